import * as Clipboard from 'expo-clipboard';

import type { ShareServices } from './types';

export type { ShareOutcome, ShareServices } from './types';

// Browsers that have a share sheet offer it through Web Share; the others get the text on the clipboard.
export const share: ShareServices = {
  async shareText(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet: nothing to do. Any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  },
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  readText: () => Clipboard.getStringAsync(),
};
