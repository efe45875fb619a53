import type { ImagePickerOptions } from 'expo-image-picker';

import type { PhotoPermission } from './types';

/** One picture from the library, as it is: no editing, full quality. */
export const libraryPickOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

/** The part of a path after its last "/"; the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What expo-image-picker reports of the gallery permission. */
export type PickerPermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/**
 * The platform's answer in our terms. iOS reports a restricted library as denied for good, so on a phone it
 * reads "blocked"; nothing there tells the two apart.
 */
export function photoPermissionOf(answer: PickerPermissionAnswer): PhotoPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}
