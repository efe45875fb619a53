import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import { AuthHelper } from '@/helpers/auth_helper';
import { AuthRepository } from '@/repositories/auth_repository';
import { resetTo } from '@/services/navigation_service';

// One logout at a time for the whole app: a second tap would go out with the token already cleared.
const logout = new Sending();

/**
 * Logout. The request is built while the token is still set, so the server learns whose session ends; the
 * values are cleared at once, whatever the server says. A failed request opens the new main screen too: the
 * shopper is signed out on this phone already, and a drawer still showing the old user would be a lie.
 */
export async function onTapLogout(_context?: unknown): Promise<void> {
  await logout.send(
    'logout',
    () => {
      const reply = new AuthRepository().getLogoutResponse();
      new AuthHelper().clearUserData();
      return reply;
    },
    {
      onReply: (reply) => {
        if (reply.result === true) ToastComponent.showDialog(reply.message ?? '', _context, 2, 1);
        resetTo('Main');
      },
      onFailure: () => resetTo('Main'),
      silentWhenLost: true,
    },
  );
}

/** The text under the user's name: the e-mail, else the phone, else nothing. */
export function drawerSubtitle(email: string | null, phone: string | null): string {
  if (email) return email;
  if (phone) return phone;
  return '';
}
