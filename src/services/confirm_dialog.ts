import { MyTheme } from '@/my_theme';

import { showDialog } from './dialog_service';
import { frontPage } from './navigation_service';

type Confirm = { content: string; cancelLabel: string; confirmLabel: string; onConfirm: () => void };

/** Asks before something is removed: the question on at most three lines, Cancel, and Confirm on soft accent. */
export function showConfirmDialog({ content, cancelLabel, confirmLabel, onConfirm }: Confirm): void {
  // A second tap on Confirm can land before the dialog has gone from the screen.
  let confirmed = false;
  showDialog({
    content,
    maxLines: 3,
    // A question of the page it is asked on.
    page: frontPage(),
    actions: [
      { label: cancelLabel, onPress: (close) => close() },
      {
        label: confirmLabel,
        buttonColor: MyTheme.soft_accent_color,
        onPress: (close) => {
          close();
          if (confirmed) return;
          confirmed = true;
          onConfirm();
        },
      },
    ],
  });
}
