import Constants from 'expo-constants';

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
};
