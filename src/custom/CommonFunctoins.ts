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
        { label: l.common_yes, onPress: () => system.exitApp() },
        { label: l.common_no, onPress: (close) => close() },
      ],
    });
  }
}
