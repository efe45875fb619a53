/*
 * Holds the texts of the sign-up form and runs its submission. Pressing the button checks the
 * texts, stops with a toast at the first failing check, and otherwise sends them. A reply's
 * message is shown whether it accepts or refuses, and only a result of true opens the code screen.
 */
import { useState } from 'react';

import { useSending } from '@/custom/use_sending';
import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { push } from '@/services/navigation_service';
import { useIdentityState, usPhoneWithDialCode } from '@/ui_sections/identity_state';

import { firstWarning, sendForm, toast } from './sign_in_steps';

/** The registration's state: name, identity, password twice; a success opens the code screen. */
export function useRegistrationState() {
  const l = useLocalizations();
  const identity = useIdentityState(usPhoneWithDialCode);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  const sending = useSending();

  /** The texts as typed; the length counts UTF-16 code units and comes before the match. */
  const onPressSignUp = async (): Promise<void> => {
    // Each row pairs a failing condition with its warning, so the order of the rows decides which
    // one shows: "abcde" with "xyz" fails both of the last two, and the length is reported. The
    // identity rows also test the mode, so an empty phone does not block an e-mail registration.
    const warning = firstWarning([
      [name === '', l.registration_screen_name_warning],
      [identity.by === 'email' && identity.email === '', l.registration_screen_email_warning],
      [identity.by === 'phone' && identity.phone === '', l.registration_screen_phone_warning],
      [password === '', l.registration_screen_password_warning],
      [password_confirm === '', l.registration_screen_password_confirm_warning],
      [password.length < 6, l.registration_screen_password_length_warning],
      [password !== password_confirm, l.registration_screen_password_match_warning],
    ]);
    if (warning !== null) return toast(warning);
    // One value goes to both the request and the code screen, so the two name the same way of
    // registering.
    const register_by = identity.by;
    await sendForm(
      sending,
      'sign-up',
      () =>
        new AuthRepository().getSignupResponse(
          name,
          identity.identity,
          password,
          password_confirm,
          register_by,
        ),
      (reply) => {
        toast(reply.message);
        // A success without a user id still opens the code screen, with 0 in its place.
        if (reply.result === true) push('Otp', { verify_by: register_by, user_id: reply.user_id ?? 0 });
      },
    );
  };

  // The busy flag is looked up under the same "sign-up" key that sendForm gets; if the two
  // differed, the button would not show this request as running.
  return {
    identity,
    register_by: identity.by,
    name,
    setName,
    password,
    setPassword,
    password_confirm,
    setPasswordConfirm,
    onPressSignUp,
    signing_up: sending.isBusy('sign-up'),
  };
}
