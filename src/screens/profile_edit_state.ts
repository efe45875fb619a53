import { useCallback, useReducer, useState } from 'react';

import { photoUploadOf, pickPhotoWithPermission } from '@/custom/photo_pick';
import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import { useSending } from '@/custom/use_sending';
import { avatar_original, user_name } from '@/helpers/shared_value_helper';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PickedPhoto } from '@/platform/photo/types';
import { useLocalizations } from '@/providers/localizations';
import { ProfileRepository } from '@/repositories/profile_repository';

type Warning =
  | 'profile_edit_screen_name_warning'
  | 'profile_edit_screen_password_warning'
  | 'profile_edit_screen_password_confirm_warning'
  | 'password_otp_screen_password_length_warning'
  | 'profile_edit_screen_password_match_warning';

/**
 * The editor's checks, in order. The password is being changed when either of its fields holds something;
 * gives the warning of the first check that fails, or null and the password to send ("" to keep the old one).
 */
export function checkProfileForm(
  name: string,
  password: string,
  password_confirm: string,
): { warning: Warning } | { warning: null; password: string } {
  const changing = password !== '' || password_confirm !== '';
  if (name === '') return { warning: 'profile_edit_screen_name_warning' };
  if (changing && password === '') return { warning: 'profile_edit_screen_password_warning' };
  if (changing && password_confirm === '') return { warning: 'profile_edit_screen_password_confirm_warning' };
  if (changing && password.length < 6) return { warning: 'password_otp_screen_password_length_warning' };
  if (changing && password !== password_confirm)
    return { warning: 'profile_edit_screen_password_match_warning' };
  return { warning: null, password: changing ? password : '' };
}

const toast = (message: string) => ToastComponent.showDialog(message, null, 2, 1);

/**
 * Picture uploads, one after the other: sent side by side, the shop could keep the first while the screen
 * shows the second. They outlive the editor, so that a pick queued behind a slow upload still reaches the shop
 * and the picture everywhere ends as the shop holds it.
 */
const pictureUploads = new Sending();

/** The profile editor's state: the name and password fields, the last picked picture, and its two actions. */
export function useProfileEditState() {
  const l: AppLocalizations = useLocalizations();
  const [name, setName] = useState(() => user_name.value ?? '');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  const [picked_file, setPickedFile] = useState<PickedPhoto | null>(null);
  // The user values live outside React; a change made here rebuilds the screen by hand.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const sending = useSending();

  const onPressUpdate = useCallback(async () => {
    const checked = checkProfileForm(name, password, password_confirm);
    if (checked.warning !== null) {
      toast(l[checked.warning]);
      return;
    }
    // A lost answer is told; a reply after the editor closed changes nothing.
    await sending.send(
      'update',
      () => new ProfileRepository().getProfileUpdateResponse(name, checked.password),
      {
        onReply: (reply) => {
          toast(reply.message ?? '');
          if (reply.result === true) {
            // In memory only: the next start takes the name from the server again.
            user_name.set(name);
            rebuild();
          }
        },
      },
    );
  }, [l, name, password, password_confirm, sending]);

  const chooseAndUploadImage = useCallback(async () => {
    let upload: { image: string; filename: string };
    try {
      const picked = await pickPhotoWithPermission(l);
      if (picked === null) return;
      setPickedFile(picked);
      upload = await photoUploadOf(picked);
    } catch {
      // A picker or a file that fails changes nothing.
      return;
    }
    await pictureUploads.queue(
      'picture',
      () => new ProfileRepository().getProfileImageUpdateResponse(upload.image, upload.filename),
      {
        onReply: (reply) => {
          toast(reply.message ?? '');
          if (reply.result === true) {
            avatar_original.set(reply.path);
            rebuild();
          }
        },
      },
    );
  }, [l]);

  /** Pull to refresh: nothing to load again. */
  const onPageRefresh = useCallback(() => {}, []);

  return {
    name,
    setName,
    password,
    setPassword,
    password_confirm,
    setPasswordConfirm,
    picked_file,
    onPressUpdate,
    chooseAndUploadImage,
    onPageRefresh,
    updating: sending.isBusy('update'),
  };
}
