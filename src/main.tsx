import { registerRootComponent } from 'expo';

import { AddonsHelper } from '@/helpers/addons_helper';
import { AuthHelper } from '@/helpers/auth_helper';
import { BusinessSettingHelper } from '@/helpers/business_setting_helper';
import { debugLog } from '@/helpers/debug_log';
import {
  access_token,
  app_language,
  app_language_rtl,
  app_mobile_language,
  installStore,
} from '@/helpers/shared_value_helper';
import { MyApp } from '@/my_app';
import { device } from '@/platform/device';
import { startFirebase } from '@/platform/firebase';
import { createAppStore } from '@/platform/storage';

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

  void new AddonsHelper().setAddonsData().catch(ignore);
  void new BusinessSettingHelper().setBusinessSettingData().catch(ignore);

  const languageLoads = [app_language.load(), app_mobile_language.load(), app_language_rtl.load()];
  // The user lookup runs even when the token could not be loaded.
  void access_token
    .load()
    .catch(ignore)
    .then(() => new AuthHelper().fetch_and_set())
    .catch(ignore);
  const storedLanguageLoaded = Promise.allSettled(languageLoads);

  device.setTransparentSystemBars();

  registerRootComponent(() => <MyApp storedLanguageLoaded={storedLanguageLoaded} />);
}
