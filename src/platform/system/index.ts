import * as Application from 'expo-application';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { BackHandler, Platform } from 'react-native';

import { onForeground } from './foreground';
import type { SystemServices } from './types';

/**
 * The bar methods return nothing to await, so a failed navigation bar change is swallowed here
 * instead of becoming an unhandled rejection.
 */
const ignore = () => {};

export const system: SystemServices = {
  async installedVersion() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('no installed version');
    return version;
  },
  showBottomBarOnly() {
    setStatusBarHidden(true, 'none');
    if (Platform.OS === 'android') void NavigationBar.setVisibilityAsync('visible').catch(ignore);
  },
  showBothBars() {
    setStatusBarHidden(false, 'none');
    if (Platform.OS === 'android') void NavigationBar.setVisibilityAsync('visible').catch(ignore);
  },
  // Android closes the app on request; iOS offers apps no way to quit, and nothing happens there.
  exitApp() {
    BackHandler.exitApp();
  },
  // The app draws the phone's first splash itself.
  splashShownForMs: () => 0,
  onForeground,
};
