import { ToastComponent } from '@/custom/toast_component';
import { debugLog } from '@/helpers/debug_log';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { firebaseReady, getPushMessaging } from '@/platform/firebase';
import type { NotifyPermissions, PushMessage, PushMessaging } from '@/platform/firebase/types';
import { ProfileRepository } from '@/repositories/profile_repository';

import { globalNavigator } from './navigation_service';

const permissions: NotifyPermissions = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

const ignore = () => {};

/**
 * Push notifications: asks to notify, registers the device for a signed-in shopper and shows every message that
 * arrives while the app is in front. Set up once per run by the root.
 */
export class PushNotificationService {
  /** The one messaging instance, made at its first use. */
  private static _fcm: PushMessaging | null = null;

  async initialise(): Promise<void> {
    try {
      await firebaseReady();
    } catch {
      // A build without Firebase has no messages to show.
      return;
    }
    const fcm = (PushNotificationService._fcm ??= getPushMessaging());

    // Each step waits for the one before. The permission answer is not examined; a failed permission or token
    // request ends the set-up, quietly, while a failed registration does not keep foreground messages away.
    let token: string | null;
    try {
      await fcm.requestPermission(permissions);
      token = await fcm.getToken();
    } catch {
      return;
    }
    // Read once, now: a shopper who signs in later in this run registers at the next start.
    if (token && is_logged_in.value) {
      await new ProfileRepository().getDeviceTokenUpdateResponse(token).catch(ignore);
    }

    fcm.onMessage((message) => this._showMessage(message));
    fcm.onNotificationOpenedApp((message) => {
      // Only logged, with the device token cut out should the message repeat it.
      const line = `onResume: ${messageText(message)}`;
      debugLog(token ? line.split(token).join('<device token>') : line);
    });
  }

  private _showMessage(message: PushMessage): void {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    globalNavigator.showDialog({
      content: [title, body],
      actions: [
        { label: 'close', onPress: (close) => close() },
        {
          label: 'GO',
          onPress: (close) => {
            if (!is_logged_in.value) {
              ToastComponent.showDialog('You are not logged in', null, 2, 2);
              return;
            }
            close();
            const id = orderIdOf(message);
            if (id !== null)
              globalNavigator.push('OrderDetails', { id, from_notification: true, go_back: true });
          },
        },
      ],
    });
  }
}

/** The order a message names: "item_type" "order" and "item_type_id" in plain decimal digits, or none. */
function orderIdOf(message: PushMessage): number | null {
  const data = message.data;
  if (data?.item_type !== 'order') return null;
  const text = data.item_type_id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

function messageText(message: PushMessage): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}
