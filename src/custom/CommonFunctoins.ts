import { system } from '@/platform/system';
import { currentLocalizations } from '@/providers/localizations';
import { showDialog } from '@/services/dialog_service';

/** Shared screen actions; made for one use over the screen that shows them. */
export class CommonFunctions {
  constructor(readonly context?: unknown) {}

  /** Asks whether to leave the app; returns at once, the dialog alone can end it. */
  appExitDialog(): void {
    const l = currentLocalizations();
    showDialog({
      content: l.home_screen_close_app,
      actions: [
        {
          label: l.common_yes,
          // Closed first: iOS and a browser tab let no app quit, and the press must still be answered.
          onPress: (close) => {
            close();
            system.exitApp();
          },
        },
        { label: l.common_no, onPress: (close) => close() },
      ],
    });
  }
}
