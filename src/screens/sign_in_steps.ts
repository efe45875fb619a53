import type { Sending, SendRules } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import type { LoginResponse } from '@/data_model/login_response';
import { AuthHelper } from '@/helpers/auth_helper';
import { currentLocalizations } from '@/providers/localizations';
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
 * A form's request as the sign-in screens send it: one at a time for its step, and nothing done with a reply that
 * comes after the screen has gone. An answer that is lost (none, or none that could be read) is told by the
 * sender, and `more` may say how to check with the shop what became of it.
 */
export function sendForm<T>(
  sending: Sending,
  step: string,
  request: () => Promise<T>,
  onReply: (reply: T) => void,
  more: Omit<SendRules<T>, 'onReply'> = {},
): Promise<boolean> {
  return sending.send(step, request, { ...more, onReply });
}

/** A code form's reply handled: its message said, and on an acceptance the next step taken. */
export function sayThen(next: () => void) {
  return (reply: { result?: boolean | null; message?: string | null }): void => {
    toast(reply.message);
    if (reply.result === true) next();
  };
}

/** Whether a reply signs somebody in: an acceptance that names no user signs nobody in. */
export function signsIn(reply: LoginResponse): boolean {
  return reply.result === true && reply.user !== null && reply.user !== undefined;
}

/**
 * The end of every sign-in, by password or a social account: the reply's message, and on success the user's
 * values stored and a new main screen pushed over the sign-in page. An acceptance without a user is a failure,
 * whatever its message says.
 */
export function acceptSignIn(reply: LoginResponse): void {
  if (reply.result === true && !signsIn(reply)) {
    toast(currentLocalizations().login_screen_login_failed);
    return;
  }
  toast(reply.message);
  if (reply.result !== true) return;
  new AuthHelper().setUserData(reply);
  push('Main');
}
