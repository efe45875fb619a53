import { registerRootComponent } from 'expo';

import { debugLog } from '@/helpers/debug_log';
import { app_mobile_language, installStore } from '@/helpers/shared_value_helper';
import { startServerSideOfStartUp } from '@/helpers/start_up';
import { MyApp } from '@/my_app';
import { browserHistory } from '@/platform/browser_history';
import { device } from '@/platform/device';
import { startFirebase } from '@/platform/firebase';
import { pressGuard } from '@/platform/press_guard';
import { createAppStore } from '@/platform/storage';
import { system } from '@/platform/system';
import { prefetchHomeReplies } from '@/screens/home_prefetch';

const ignore = () => {};

/**
 * Starts the app without waiting for anything: the first pages are built with the defaults and show what
 * arrives later once they are built again.
 */
export function main(): void {
  // The global values' store must be in place before any value is set or saved.
  installStore(createAppStore());

  void startFirebase().catch(ignore);

  void device.lockPortrait().catch(ignore);
  debugLog(`app_mobile_language.1isEmpty${app_mobile_language.value === ''}`);

  const { storedLanguageLoaded } = startServerSideOfStartUp(system.onForeground);
  void storedLanguageLoaded.then(prefetchHomeReplies);

  device.setTransparentSystemBars();
  // Before the navigator writes its first entry.
  browserHistory.install();
  pressGuard.install();

  registerRootComponent(() => <MyApp storedLanguageLoaded={storedLanguageLoaded} />);
}
