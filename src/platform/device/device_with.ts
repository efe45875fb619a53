import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import type { DeviceServices } from './types';

const { OrientationLock } = ScreenOrientation;

/** The part of expo-screen-orientation the device layer uses; tests hand in a stand-in. */
export type OrientationApi = Pick<typeof ScreenOrientation, 'lockAsync' | 'supportsOrientationLockAsync'>;

/** The phone's services over the given orientation module. */
export function deviceWith(orientation: OrientationApi): DeviceServices {
  return {
    // A lock at run time rather than a fixed app setting: the product video turns to landscape.
    // iPhones without a home button refuse any lock that includes upside-down; they get portrait up.
    async lockPortrait() {
      const both = await orientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT).catch(() => true);
      if (both) {
        try {
          await orientation.lockAsync(OrientationLock.PORTRAIT);
          return;
        } catch {
          // Refused: fall through to the lock every phone takes.
        }
      }
      await orientation.lockAsync(OrientationLock.PORTRAIT_UP);
    },
    async lockLandscape() {
      await orientation.lockAsync(OrientationLock.LANDSCAPE);
    },
    // Android draws the app edge to edge: both system bars are already transparent and the navigation bar has
    // no divider left to colour. The status bar calls only matter to a build that turns edge to edge off.
    setTransparentSystemBars() {
      if (Platform.OS !== 'android') return;
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    },
    // A phone's app has its pages in its one bundle: nothing waits on the network's speed.
    slowNetwork: () => false,
  };
}
