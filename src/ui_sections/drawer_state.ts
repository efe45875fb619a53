import { ToastComponent } from '@/custom/toast_component';
import { AuthHelper } from '@/helpers/auth_helper';
import { debugLog } from '@/helpers/debug_log';
import { AuthRepository } from '@/repositories/auth_repository';
import { resetTo } from '@/services/navigation_service';

/**
 * Logout. The request is built while the token is still set, so the server learns whose session ends; the
 * values are cleared at once, whatever the server says. A failed request opens the new main screen too: the
 * shopper is signed out on this phone already, and a drawer still showing the old user would be a lie.
 */
export async function onTapLogout(_context?: unknown): Promise<void> {
  const reply = new AuthRepository().getLogoutResponse();
  new AuthHelper().clearUserData();
  try {
    const logout = await reply;
    if (logout.result === true) ToastComponent.showDialog(logout.message ?? '', _context, 2, 1);
  } catch {
    debugLog('logout request failed');
  }
  resetTo('Main');
}

/** The text under the user's name: the e-mail, else the phone, else nothing. */
export function drawerSubtitle(email: string | null, phone: string | null): string {
  if (email) return email;
  if (phone) return phone;
  return '';
}
