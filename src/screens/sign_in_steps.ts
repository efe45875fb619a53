import { ToastComponent } from '@/custom/toast_component';
import type { LoginResponse } from '@/data_model/login_response';
import { AuthHelper } from '@/helpers/auth_helper';
import { debugLog } from '@/helpers/debug_log';
import { push } from '@/services/navigation_service';

/** The sign-in screens' toast: 2 seconds, centred. */
export function toast(message: string | null | undefined): void {
  ToastComponent.showDialog(message ?? '', null, 2, 1);
}

/** The checks of a form in their order: the warning of the first that fails, or null when all pass. */
export function firstWarning(checks: readonly (readonly [fails: boolean, warning: string])[]): string | null {
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The server's reply to a form, or null when the request failed or its reply did not fit: then the screen
 * stays as it was and says nothing. Only the step's name reaches the debug log.
 */
export async function replyOf<T>(step: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    debugLog(`${step} request failed`);
    return null;
  }
}

/**
 * The end of every sign-in, by password or a social account: the reply's message, and on success the user's
 * values stored and a new main screen pushed over the sign-in page.
 */
export function acceptSignIn(reply: LoginResponse): void {
  toast(reply.message);
  if (reply.result !== true) return;
  new AuthHelper().setUserData(reply);
  push('Main');
}
