/*
 * Reads a picked file on the phone through expo-file-system.
 */
import { File } from 'expo-file-system';

import type { ReadBase64 } from './types';

export const readBase64: ReadBase64 = async (uri) => new File(uri).base64();
