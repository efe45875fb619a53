import { AddonsHelper } from '@/helpers/addons_helper';
import { askUntilAnswered, type ForegroundSignal, retryPauseMs } from '@/helpers/ask_until_answered';
import { AuthHelper } from '@/helpers/auth_helper';
import { BusinessSettingHelper } from '@/helpers/business_setting_helper';
import {
  access_token,
  app_language,
  app_language_rtl,
  app_mobile_language,
  avatar_original,
  is_logged_in,
  user_email,
  user_id,
  user_name,
  user_phone,
} from '@/helpers/shared_value_helper';

const ignore = () => {};

let startUpSettle = (_settled: unknown) => {};
const startUpSettledOnce = new Promise((resolve) => (startUpSettle = resolve));

/** Settles once the start-up's replies have come (or failed): what the first pages are normally built with. */
export function startUpSettled(): Promise<unknown> {
  return startUpSettledOnce;
}

const answerListeners = new Set<() => void>();

/**
 * Tells `listener` each time the start-up has set the signed-in user or the feature switches (the stored user
 * loaded, the shop's answers, also those that came after asking again): the pages built before show them then.
 */
export function onStartUpAnswer(listener: () => void): () => void {
  answerListeners.add(listener);
  return () => void answerListeners.delete(listener);
}

function tellAnswer(): void {
  for (const listener of answerListeners) listener();
}

export type StartUp = {
  /** Settles when the three stored language values have loaded (or failed to). */
  storedLanguageLoaded: Promise<unknown>;
  /** Settles when the first asks for the feature switches and the user of the stored token have ended. */
  settled: Promise<unknown>;
  /** Settles once the shop has answered all three (for tests). */
  answered: Promise<unknown>;
  /** Asks nothing more (for tests). */
  stop(): void;
};

/**
 * The user as the app last stored it (from the shop's last answer, a sign-in or a logout), which stands
 * until the shop answers the lookup. Only with a stored token: without one nobody is signed in.
 */
async function loadStoredUser(): Promise<void> {
  if (access_token.value === '') return;
  const loads = [is_logged_in, user_id, user_name, user_email, user_phone, avatar_original].map((v) =>
    v.load(),
  );
  await Promise.allSettled(loads);
}

/**
 * The server-facing half of the start-up, started and not waited for: the feature switches, the stored
 * language, token and user, then the user of that token. Each of the three requests that gets no answer (it
 * failed, or its reply could not be read) is asked again, after a growing pause or when the app comes back to
 * the foreground, until the shop answers; meanwhile the defaults, and the stored user, stand. Nothing of it
 * is reported.
 */
export function startServerSideOfStartUp(
  foreground?: ForegroundSignal,
  pauseMs: (n: number) => number = retryPauseMs,
): StartUp {
  const answering = (ask: () => Promise<boolean>) =>
    askUntilAnswered(
      () =>
        ask().then((got) => {
          if (got) tellAnswer();
          return got;
        }),
      foreground,
      pauseMs,
    );
  const addons = answering(() => new AddonsHelper().setAddonsData());
  const settings = answering(() => new BusinessSettingHelper().setBusinessSettingData());

  const languageLoads = [app_language.load(), app_mobile_language.load(), app_language_rtl.load()];
  // The user lookup runs even when the token could not be loaded. Once a sign-in or logout has replaced the
  // stored session, its own values stand and nothing is asked any more.
  let user: ReturnType<typeof askUntilAnswered> | undefined;
  let stopped = false;
  const userStarted = access_token
    .load()
    .catch(ignore)
    .then(loadStoredUser)
    .then(() => {
      // A page built before the stored shopper loaded shows them now.
      tellAnswer();
      if (stopped) return;
      const stored = access_token.value;
      user = answering(() =>
        access_token.value === stored ? new AuthHelper().fetch_and_set() : Promise.resolve(true),
      );
    });
  const userRound = userStarted.then(() => user?.firstRound);
  const storedLanguageLoaded = Promise.allSettled(languageLoads);
  const settled = Promise.all([addons.firstRound, settings.firstRound, userRound, storedLanguageLoaded]);
  void settled.then(startUpSettle);
  const answered = Promise.all([addons.answered, settings.answered, userStarted.then(() => user?.answered)]);
  const stop = () => {
    stopped = true;
    addons.stop();
    settings.stop();
    user?.stop();
  };
  return { storedLanguageLoaded, settled, answered, stop };
}
