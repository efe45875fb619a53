/*
 * Sends text to the phone's share sheet and passes clipboard reads and writes on to
 * expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareServices } from './types';

export type { ShareOutcome, ShareServices } from './types';

export const share: ShareServices = {
  async shareText(text) {
    await Share.share({ message: text });
    // The sheet's result is not read, so closing it counts as shared too.
    return 'shared';
  },
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  readText: () => Clipboard.getStringAsync(),
};
