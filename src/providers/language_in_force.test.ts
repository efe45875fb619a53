/*
 * Checks the rules for switching language without drawing any page. `LanguageInForce` is driven
 * through successive `settle` calls, each standing for one build of the root, with catalogue
 * arrivals and permissions to switch placed between them. `CatalogueFetch` is checked under fake
 * timers, where both the clock and the timeouts move only when a test advances them. The
 * catalogues are shared by all tests here and are reset before each.
 */
import { arrive, asked, fail, resetCatalogues } from '@/test_support/catalogues_on_the_way';

import { CatalogueFetch, english, LanguageInForce, shownFor } from './language_in_force';

// The browser's catalogues: English at once, the others when the test lets them arrive.
jest.mock('@/l10n/catalogue_classes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test_support/catalogues_on_the_way'),
);

const arabic = { code: 'ar', rtl: true };
const french = { code: 'fr', rtl: false };

beforeEach(resetCatalogues);

// Each row gives the stored code, the stored flag and the expected result. With "xx" and true, the
// code is not among the supported ones, so the result is `english` with `rtl` false and the flag
// is lost.
test.each([
  ['ar', true, arabic],
  ['fr', false, french],
  ['en', false, english],
  // The shop's own flag stands for a language the app has.
  ['ar', false, { code: 'ar', rtl: false }],
  // A code without a catalogue is English, laid out as English is.
  ['xx', true, english],
  ['', false, english],
])('the stored language %p (right to left: %p) shows as %p', (code, rtl, shown) => {
  expect(shownFor(code, rtl)).toEqual(shown);
});

describe('LanguageInForce', () => {
  test('before the first page: a stored language shows once its catalogue is at hand, texts and direction together', () => {
    const language = new LanguageInForce();
    // The catalogue is not at hand, so `settle` keeps the language in force and does not count the
    // stored one as pending.
    expect(language.settle(arabic)).toEqual(english);
    arrive('ar');
    expect(language.settle(arabic)).toEqual(arabic);
  });

  test('after the first page: a late catalogue waits for a page change, then shows', () => {
    const language = new LanguageInForce();
    language.settle(arabic);
    language.holdLateArrivals();
    arrive('ar');
    expect(language.settle(arabic)).toEqual(english);
    // `pending` turns true only in `settle`, not on arrival, so a build must come between the
    // arrival and the page change.
    expect(language.pending).toBe(true);
    // Builds for other reasons change nothing.
    expect(language.settle(arabic)).toEqual(english);
    language.switchAtNextBuild();
    expect(language.settle(arabic)).toEqual(arabic);
    expect(language.pending).toBe(false);
  });

  test('a language chosen whose catalogue is at hand shows at once, also after the first page', () => {
    const language = new LanguageInForce();
    language.holdLateArrivals();
    arrive('fr');
    // The permission is given before the build that uses it, so the language never becomes
    // pending, even though late arrivals are held.
    language.switchAtNextBuild();
    expect(language.settle(french)).toEqual(french);
  });

  test('the leave to switch at once is for one build only, and does nothing while the catalogue is away', () => {
    const language = new LanguageInForce();
    language.holdLateArrivals();
    language.switchAtNextBuild();
    // This build uses up the permission although it cannot switch. Otherwise the arrival below
    // would turn the page at some unrelated later build.
    expect(language.settle(arabic)).toEqual(english);
    arrive('ar');
    expect(language.settle(arabic)).toEqual(english);
  });

  test('a stored language back to the one in force drops the wait', () => {
    const language = new LanguageInForce();
    language.holdLateArrivals();
    arrive('ar');
    language.settle(arabic);
    expect(language.pending).toBe(true);
    // Asking for the language already shown clears the wait, so a later page change has nothing
    // left to apply.
    expect(language.settle(english)).toEqual(english);
    expect(language.pending).toBe(false);
  });
});

describe('CatalogueFetch.atHandOrLate', () => {
  // The limit is worked out from `Date.now()` and kept by a timeout, so the clock has to be faked
  // together with the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns a function that reads whether the promise has settled. The flag is set in a promise
  // callback, so it is up to date only after pending callbacks have run.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  test('settles when the catalogue comes within its 3 s', async () => {
    const fetch = new CatalogueFetch();
    const done = settled(fetch.atHandOrLate('ar'));
    await jest.advanceTimersByTimeAsync(2500);
    expect(done()).toBe(false);
    arrive('ar');
    // Advancing by 0 ms moves no time; it only lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  test('gives up 3 s after the catalogue was first asked for, not after it is waited for', async () => {
    const fetch = new CatalogueFetch();
    fetch.fetch('ar').catch(() => {});
    await jest.advanceTimersByTimeAsync(1000);
    const done = settled(fetch.atHandOrLate('ar'));
    // 1000 + 1900 = 2900 ms since the first request, still waiting; 200 ms more make 3100 ms.
    // Counted from the call to `atHandOrLate`, the wait would have lasted until 4000 ms.
    await jest.advanceTimersByTimeAsync(1900);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(done()).toBe(true);
  });

  test('a failed fetch does not end the wait; one that comes of a later ask does', async () => {
    const fetch = new CatalogueFetch();
    const done = settled(fetch.atHandOrLate('ar'));
    fail('ar');
    await jest.advanceTimersByTimeAsync(1000);
    expect(done()).toBe(false);
    // The waiting promise does not ask again by itself. This separate request wakes it, because
    // each successful fetch notifies everyone waiting on the same `CatalogueFetch`.
    fetch.fetch('ar').catch(() => {});
    expect(asked).toEqual(['ar', 'ar']);
    arrive('ar');
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  test('a catalogue at hand, or a code without one, does not wait', async () => {
    const fetch = new CatalogueFetch();
    // "xx" has to count as at hand already: otherwise the promise would still be pending after 0
    // ms.
    const done = settled(fetch.atHandOrLate('xx'));
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(asked).toEqual([]);
  });
});
