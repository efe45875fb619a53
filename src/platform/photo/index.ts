/*
 * Backs the photo layer on a phone with the system's library picker and settings page, and turns
 * the picker's replies into the layer's own types through the helpers of photo_picker.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { fileNameOf, libraryPickOptions, photoPermissionOf } from './photo_picker';
import type { PhotoLayer } from './types';

export const photo: PhotoLayer = {
  async requestPhotoPermission() {
    return photoPermissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync(false));
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      ...libraryPickOptions,
      cameraType: ImagePicker.CameraType.back,
    });
    // A cancelled pick has no assets to index, so `canceled` is looked at first.
    const asset = result.canceled ? null : result.assets[0];
    // Uploaded under the last part of the picked file's path.
    return asset ? { uri: asset.uri, name: fileNameOf(asset.uri) } : null;
  },
  openAppSettings: () => Linking.openSettings(),
};
