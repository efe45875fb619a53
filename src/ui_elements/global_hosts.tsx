import { DialogHost } from './dialog_host';
import { SnackBarHost } from './snack_bar_host';

/** The snack bar and the dialog that code outside the screens asks for, over every page. */
export function GlobalHosts() {
  return (
    <>
      <SnackBarHost />
      <DialogHost />
    </>
  );
}
