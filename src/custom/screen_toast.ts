import { ToastComponent } from './toast_component';

/** A server's answer or a refusal as the screens show it: 2 seconds, centred; an empty message shows nothing. */
export function toast(message: string | null | undefined): void {
  if (message) ToastComponent.showDialog(message, null, 2, 1);
}

/** A message from a payment page or the server's payment confirmation: the same place and time, the plain look. */
export function plainToast(message: string | null | undefined): void {
  if (message) ToastComponent.showDialog(message, null, 2, 1, 'plain');
}
