import { AddonsHelper } from '@/helpers/addons_helper';
import { AuthHelper } from '@/helpers/auth_helper';
import { BusinessSettingHelper } from '@/helpers/business_setting_helper';
import {
  access_token,
  app_language,
  app_language_rtl,
  app_mobile_language,
} from '@/helpers/shared_value_helper';

const ignore = () => {};

let startUpSettle = (_settled: unknown) => {};
const startUpSettledOnce = new Promise((resolve) => (startUpSettle = resolve));

/** Settles once the start-up's replies have come (or failed): what the first pages are normally built with. */
export function startUpSettled(): Promise<unknown> {
  return startUpSettledOnce;
}

export type StartUp = {
  /** Settles when the three stored language values have loaded (or failed to). */
  storedLanguageLoaded: Promise<unknown>;
  /** Settles when the feature switches and the user of the stored token have been fetched, for tests. */
  settled: Promise<unknown>;
};

/**
 * The server-facing half of the start-up, started and not waited for: the feature switches, the stored
 * language and token, then the user of that token. Failures leave the defaults and are not reported.
 */
export function startServerSideOfStartUp(): StartUp {
  const addons = new AddonsHelper().setAddonsData().catch(ignore);
  const settings = new BusinessSettingHelper().setBusinessSettingData().catch(ignore);

  const languageLoads = [app_language.load(), app_mobile_language.load(), app_language_rtl.load()];
  // The user lookup runs even when the token could not be loaded.
  const user = access_token
    .load()
    .catch(ignore)
    .then(() => new AuthHelper().fetch_and_set())
    .catch(ignore);
  const storedLanguageLoaded = Promise.allSettled(languageLoads);
  const settled = Promise.all([addons, settings, user, storedLanguageLoaded]);
  void settled.then(startUpSettle);
  return { storedLanguageLoaded, settled };
}
