import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, libraryPickOptions } from './photo_picker';
import type { PhotoLayer } from './types';

// A browser asks nothing before its file chooser opens, and has no settings page of the app to show.
export const photo: PhotoLayer = {
  async requestPhotoPermission() {
    return 'granted';
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync(libraryPickOptions);
    const asset = result.canceled ? null : result.assets[0];
    if (!asset) return null;
    // The address is a blob: whose last part is a random id; the chosen file keeps its own name.
    return { uri: asset.uri, name: asset.fileName ?? asset.file?.name ?? fileNameOf(asset.uri) };
  },
  async openAppSettings() {},
};
