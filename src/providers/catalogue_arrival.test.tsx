/*
 * Checks how the app behaves while the texts of its language are still loading, first on the
 * splash with a stored language, then on the language screen after a choice. The catalogue module
 * is swapped for one whose loads a test settles by hand with arrive or fail, while asked keeps the
 * codes requested. The page stack and the visible texts then show whether the app waited, went on
 * in English or turned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { system } from '@/platform/system';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import { arrive, asked, fail, resetCatalogues } from '@/test_support/catalogues_on_the_way';
import { renderApp, stackNames } from '@/test_support/render_app';

// The browser's catalogues: English at once, the others when the test lets them arrive.
jest.mock('@/l10n/catalogue_classes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test_support/catalogues_on_the_way'),
);

/**
 * Lets real time pass inside act, so that updates set off by timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetCatalogues();
  // The page's own splash has stood all but 100 ms of the three seconds.
  jest.spyOn(system, 'splashShownForMs').mockReturnValue(2900);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Arabic has two codes here, 'sa' in app_language and 'ar' in app_mobile_language. Catalogues go
 * by the second, which is why asked holds 'ar'.
 */
const storedArabic = () => {
  app_language.set('sa');
  app_mobile_language.set('ar');
  app_language_rtl.set(true);
};

test('a stored language on its way: the splash stays until it arrives, then the home page shows in it', async () => {
  await renderApp('Splash', undefined, storedArabic);
  await wait(400);
  // A single entry after 400 ms: a load still pending is not requested again.
  expect(asked).toEqual(['ar']);
  // The splash's own 100 ms are long over, so only the missing catalogue still holds it.
  expect(stackNames()).toEqual(['Splash']);
  await act(async () => arrive('ar'));
  expect(stackNames()).toEqual(['Main']);
  expect(screen.getAllByText('الرئيسية').length).toBeGreaterThan(0);
  expect(screen.queryByText('Home')).toBeNull();
});

test('a stored language that cannot be fetched: the app goes on in English, and turns once it comes', async () => {
  await renderApp('Splash', undefined, storedArabic);
  await act(async () => fail('ar'));
  // The splash asks once more before it gives way.
  await wait(400);
  expect(stackNames()).toEqual(['Splash']);
  await act(async () => fail('ar'));
  expect(stackNames()).toEqual(['Main']);
  expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  // Asked for again a while later.
  await wait(2100);
  // The root tries again 2000 ms after the first failure, and 400 + 2100 ms have passed by now.
  // The three requests are the first one, the splash's second try and this retry, which is still
  // pending.
  expect(asked).toEqual(['ar', 'ar', 'ar']);
  await act(async () => arrive('ar'));
  expect(screen.getAllByText('الرئيسية').length).toBeGreaterThan(0);
});

describe('the language screen', () => {
  const languages = [
    { id: 1, name: 'English', image: '', code: 'en', mobile_app_code: 'en', rtl: false, is_default: true },
    { id: 2, name: 'Arabic', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true, is_default: false },
    { id: 3, name: 'French', image: '', code: 'fr', mobile_app_code: 'fr', rtl: false, is_default: false },
  ];
  let restore = () => {};
  beforeEach(() => {
    restore = installFakeTransport(() => ({
      status: 200,
      text: JSON.stringify({ data: languages, success: true, status: 200 }),
    })).restore;
  });
  afterEach(() => restore());

  const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name} - `) });

  test('asks for every catalogue as it opens', async () => {
    await renderApp('ChangeLanguage', undefined, () => app_language.set('en'));
    // Sorted because the order of the requests does not matter. English is missing because its
    // catalogue is at hand from the start.
    expect([...asked].sort()).toEqual(['ar', 'fr']);
  });

  test('a choice waits for its catalogue; of two choices meanwhile the last applies, with its texts', async () => {
    await renderApp('ChangeLanguage', undefined, () => app_language.set('en'));
    await screen.findAllByRole('radio');
    fireEvent.press(card('Arabic'));
    fireEvent.press(card('French'));
    // Flushes the promise work the two presses started, so a choice applied too early would show
    // below.
    await act(async () => {});
    // Nothing stored or opened yet: the app stays in English.
    expect(app_mobile_language.value).toBe('en');
    expect(stackNames()).toEqual(['ChangeLanguage']);
    await act(async () => arrive('ar'));
    // Arabic is at hand now but was overtaken by French, so its arrival must change nothing.
    expect(app_mobile_language.value).toBe('en');
    await act(async () => arrive('fr'));
    expect([app_language.value, app_mobile_language.value, app_language_rtl.value]).toEqual([
      'fr',
      'fr',
      false,
    ]);
    // A single 'Main' shows that the overtaken choice opened no page of its own.
    expect(stackNames()).toEqual(['ChangeLanguage', 'Main']);
    expect(screen.getAllByText('Accueil').length).toBeGreaterThan(0);
  });
});
