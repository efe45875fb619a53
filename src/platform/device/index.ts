import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import type { DeviceServices } from './types';

export const device: DeviceServices = {
  // A lock at run time rather than a fixed app setting: the product video turns to landscape later.
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  // The app draws edge to edge; only the status bar's colour is set, the rest keeps the platform's defaults.
  setTransparentSystemBars() {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
};
