import Constants from 'expo-constants';

import { onForeground } from './foreground';
import type { SystemServices } from './types';

// A browser tab has no system bars; its version is the one the app was built with.
export const system: SystemServices = {
  async installedVersion() {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('no version in the build');
    return version;
  },
  showBottomBarOnly() {},
  showBothBars() {},
  // A browser closes only a window that a script opened; any other tab stays as it is.
  exitApp() {
    window.close();
  },
  // The page's own splash is its first paint; without paint timing the count starts when the app draws.
  splashShownForMs() {
    const paint =
      performance.getEntriesByName('first-contentful-paint')[0] ??
      performance.getEntriesByName('first-paint')[0];
    return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
  },
  onForeground,
};
