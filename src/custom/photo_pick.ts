import { FileHelper } from '@/helpers/file_helper';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { photo } from '@/platform/photo';
import type { PickedPhoto } from '@/platform/photo/types';
import { showDialog } from '@/services/dialog_service';
import { frontPage } from '@/services/navigation_service';

import { ToastComponent } from './toast_component';

/**
 * Asks for the gallery permission and picks one picture, for the screens that upload one (the profile picture,
 * a payment proof). Refused: the permission dialog, whose "Settings" leaves it open so that the shopper can
 * come back and deny. Locked by the device's owner: a toast. Cancelled: a toast. Gives the picture, or null.
 * Limited access picks from the photos allowed; a permission refused for good still offers the settings.
 */
export async function pickPhotoWithPermission(l: AppLocalizations): Promise<PickedPhoto | null> {
  // The page that asked: the permission's answer may come once it has gone.
  const page = frontPage();
  const permission = await photo.requestPhotoPermission();
  switch (permission) {
    case 'denied':
    case 'blocked':
      showDialog({
        title: l.common_photo_permission,
        content: l.common_app_needs_permission,
        page,
        actions: [
          { label: l.common_deny, onPress: (close) => close() },
          { label: l.common_settings, onPress: () => void photo.openAppSettings().catch(() => {}) },
        ],
      });
      return null;
    case 'restricted':
      ToastComponent.showDialog(l.common_give_photo_permission, null, 2, 1);
      return null;
    case 'granted':
    case 'limited': {
      const picked = await photo.pickImage();
      if (picked === null) ToastComponent.showDialog(l.common_no_file_chosen, null, 2, 1);
      return picked;
    }
    default:
      return null;
  }
}

/** What an upload sends of a picked picture: its bytes in Base64 and its file name. */
export async function photoUploadOf(picked: PickedPhoto): Promise<{ image: string; filename: string }> {
  return { image: await new FileHelper().getBase64FormateFile(picked.uri), filename: picked.name };
}
