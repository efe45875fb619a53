/*
 * Renders the whole app and drives the arrival of its language catalogues by hand: `arrive`
 * delivers one, `fail` ends a fetch without it, and `asked` lists the codes requested so far. The
 * first group starts on the splash with a language already stored and follows what the main screen
 * shows before, during and after the wait. The second group chooses languages on the language
 * screen and checks that stored values, open pages and texts change only together with the
 * catalogue. Waits run in real time, so the order of waiting and arriving within a test decides
 * its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastState } from '@/custom/toast_state';
import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { system } from '@/platform/system';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import { pop, push } from '@/services/navigation_service';
import { arrive, asked, fail, resetCatalogues } from '@/test_support/catalogues_on_the_way';
import { renderApp, stackNames } from '@/test_support/render_app';

// The browser's catalogues: English at once, the others when the test lets them arrive.
jest.mock('@/l10n/catalogue_classes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test_support/catalogues_on_the_way'),
);

/**
 * Real time passes inside `act`, so that state changes made by timers during the wait are applied
 * before the next expectation reads the screen.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // The tests compare `asked` with exact lists, so requests left over from an earlier test would
  // break them.
  resetCatalogues();
  // The page's own splash has stood all but 100 ms of the three seconds.
  jest.spyOn(system, 'splashShownForMs').mockReturnValue(2900);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stored code "sa" and the catalogue code "ar" differ: the catalogue is found by
 * `app_mobile_language`, the direction by `app_language_rtl`. Both are needed for "ar rtl".
 */
const storedArabic = () => {
  app_language.set('sa');
  app_mobile_language.set('ar');
  app_language_rtl.set(true);
};

/** The main screen's texts and direction: they always come together. */
function mainScreen() {
  // Hidden elements are included because a page pushed over the main screen hides it, and several
  // tests read it from beneath.
  const main = screen.getByTestId('main-screen', hidden);
  const direction = StyleSheet.flatten(main.props.style).direction;
  // Only the Arabic word for the home page is looked for; any other language, French included,
  // would read as "en" here.
  const home = within(main).queryAllByText('الرئيسية', hidden).length > 0 ? 'ar' : 'en';
  return `${home} ${direction}`;
}

describe('a stored language at the start', () => {
  test('on its way: the splash stays until it arrives, then the home page shows in it, right to left', async () => {
    await renderApp('Splash', undefined, storedArabic);
    // Only 100 ms of the splash are left, so after 400 ms the missing catalogue is the one thing
    // still holding it.
    await wait(400);
    expect(asked).toEqual(['ar']);
    expect(stackNames()).toEqual(['Splash']);
    // The asynchronous `act` lets the chain of promises from the arrival to the opening of the
    // main page run out before the stack is read.
    await act(async () => arrive('ar'));
    expect(stackNames()).toEqual(['Main']);
    expect(mainScreen()).toBe('ar rtl');
  });

  test('not come within its 3 s: English left to right; once it comes, Arabic at the next page change, the pages kept', async () => {
    await renderApp('Splash', undefined, storedArabic);
    // The 3 s count from the first request: 2700 ms is still inside them, and the further 500 ms
    // make 3200 ms, past the limit.
    await wait(2700);
    expect(stackNames()).toEqual(['Splash']);
    await wait(500);
    expect(stackNames()).toEqual(['Main']);
    expect(mainScreen()).toBe('en ltr');

    // The arrival rebuilds the root, but the first page is already up, so the language is only
    // marked as waiting.
    await act(async () => arrive('ar'));
    // Not under the shopper's finger: the page in front stays as it was drawn.
    expect(mainScreen()).toBe('en ltr');
    // The push changes the navigator's state, which lets the waiting language through at the next
    // build. The main screen beneath is rebuilt too, not replaced.
    await act(async () => push('Profile', { show_back_button: true }));
    expect(stackNames()).toEqual(['Main', 'Profile']);
    expect(mainScreen()).toBe('ar rtl');
    const profile = screen.getByTestId('profile');
    expect(StyleSheet.flatten(profile.props.style).direction).toBe('rtl');
    expect(within(profile).getByText('الحساب')).toBeTruthy();
  });

  test('come late: a tap on another page of the bottom bar is a page change too', async () => {
    await renderApp('Splash', undefined, storedArabic);
    await wait(3200);
    expect(mainScreen()).toBe('en ltr');
    await act(async () => arrive('ar'));
    expect(mainScreen()).toBe('en ltr');
    // The tab still has its English name, since the late catalogue has not been applied yet.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Categories' })[0]);
    expect(mainScreen()).toBe('ar rtl');
    // The stack is the same as before the tap, so the switch did not need a page to be opened by
    // the navigator.
    expect(stackNames()).toEqual(['Main']);
  });

  test('that cannot be fetched: asked for again every 2 s, the app in English left to right meanwhile', async () => {
    await renderApp('Splash', undefined, storedArabic);
    await act(async () => fail('ar'));
    // The retry is due 2000 ms after the failure, so 2100 ms covers exactly one more request.
    await wait(2100);
    expect(asked).toEqual(['ar', 'ar']);
    await act(async () => fail('ar'));
    // About 3300 ms after the first request the splash has given up. Failures do not restart its 3
    // s, while the next retry is not due until 2000 ms after the second failure.
    await wait(1200);
    expect(stackNames()).toEqual(['Main']);
    expect(mainScreen()).toBe('en ltr');
    // With the 1200 ms before, 2200 ms have passed since the second failure: time for the third
    // request and no more.
    await wait(1000);
    expect(asked).toEqual(['ar', 'ar', 'ar']);
    await act(async () => arrive('ar'));
    expect(mainScreen()).toBe('en ltr');
    await act(async () => push('Wishlist'));
    expect(mainScreen()).toBe('ar rtl');
  });

  // The stored right-to-left flag is set on purpose: it must be dropped along with the unknown
  // code, or English would be laid out from right to left.
  test('a code the app has no catalogue for shows English, left to right, and asks for nothing', async () => {
    await renderApp('Splash', undefined, () => {
      app_mobile_language.set('xx');
      app_language_rtl.set(true);
    });
    // This outlasts the 100 ms left of the splash but is far below 3 s, so the main page can only
    // be there if no catalogue was waited for.
    await wait(300);
    expect(stackNames()).toEqual(['Main']);
    expect(mainScreen()).toBe('en ltr');
    expect(asked).toEqual([]);
  });
});

describe('the language screen', () => {
  // `code` and `mobile_app_code` differ for Arabic alone, which shows that each is stored in its
  // own value.
  const languages = [
    { id: 1, name: 'English', image: '', code: 'en', mobile_app_code: 'en', rtl: false, is_default: true },
    { id: 2, name: 'Arabic', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true, is_default: false },
    { id: 3, name: 'French', image: '', code: 'fr', mobile_app_code: 'fr', rtl: false, is_default: false },
  ];
  let restore = () => {};
  beforeEach(() => {
    // Every request gets this same language list, whatever it asks for.
    restore = installFakeTransport(() => ({
      status: 200,
      text: JSON.stringify({ data: languages, success: true, status: 200 }),
    })).restore;
  });
  afterEach(() => {
    restore();
    // The toast's own timer would outlive the test.
    act(() => toastState.hide());
  });

  // A card's accessible name starts with the language's name and " - ", so the pattern is anchored
  // at the start and leaves the rest open.
  const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name} - `) });
  const open = async () => {
    await renderApp('ChangeLanguage', undefined, () => app_language.set('en'));
    // The cards exist only once the list has been answered, so tests can press them right after
    // `open`.
    await screen.findAllByRole('radio');
  };
  const storedValues = () => [app_language.value, app_mobile_language.value, app_language_rtl.value];

  test('asks for every catalogue as it opens', async () => {
    await open();
    // Sorted, because the order of the requests does not matter. English is missing from the list
    // as its catalogue is at hand from the start.
    expect([...asked].sort()).toEqual(['ar', 'fr']);
  });

  test('a choice waits for its catalogue; of two choices meanwhile the last applies, with its texts', async () => {
    await open();
    fireEvent.press(card('Arabic'));
    fireEvent.press(card('French'));
    // An empty `act` lets pending promises run, so a choice applied too early would show up in the
    // expectations below.
    await act(async () => {});
    // Nothing stored or opened yet: the app stays in English.
    expect(app_mobile_language.value).toBe('en');
    expect(stackNames()).toEqual(['ChangeLanguage']);
    // Arabic was chosen first and has been overtaken by French, so its arrival must change
    // nothing.
    await act(async () => arrive('ar'));
    expect(app_mobile_language.value).toBe('en');
    await act(async () => arrive('fr'));
    expect(storedValues()).toEqual(['fr', 'fr', false]);
    expect(stackNames()).toEqual(['ChangeLanguage', 'Main']);
    expect(screen.getAllByText('Accueil').length).toBeGreaterThan(0);
  });

  test('a choice whose catalogue lands after the shopper has left applies nothing and opens nothing', async () => {
    // Starting from the main page gives `pop` a page to return to.
    await renderApp('Main');
    await act(async () => push('ChangeLanguage'));
    await screen.findAllByRole('radio');
    fireEvent.press(card('Arabic'));
    await act(async () => pop());
    // Another page is opened after leaving, so a late choice that still navigated would be seen in
    // the stack.
    await act(async () => push('Login'));
    await act(async () => arrive('ar'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    expect(storedValues()).toEqual(['en', 'en', false]);
    expect(mainScreen()).toBe('en ltr');
  });

  test('a catalogue that cannot be fetched leaves the language as it was and says so', async () => {
    await open();
    fireEvent.press(card('Arabic'));
    // The pressed card is marked at once, before its catalogue has come; the failure below has to
    // take that mark back.
    expect(card('Arabic').props.accessibilityState.checked).toBe(true);
    await act(async () => fail('ar'));
    expect(storedValues()).toEqual(['en', 'en', false]);
    expect(stackNames()).toEqual(['ChangeLanguage']);
    expect(toastState.toast?.message).toBe(
      'This language could not be loaded. Check your connection and try again.',
    );
    expect(card('English').props.accessibilityState.checked).toBe(true);
    expect(card('Arabic').props.accessibilityState.checked).toBe(false);
    // The page stays in English, left to right.
    expect(StyleSheet.flatten(screen.getByTestId('change-language').props.style).direction).toBe('ltr');
    // A second tap asks again, and applies once it comes.
    fireEvent.press(card('Arabic'));
    // The earlier failure does not stick: the new request is answered and the choice goes through
    // in full, with "sa" and "ar" each in its own stored value.
    await act(async () => arrive('ar'));
    expect(storedValues()).toEqual(['sa', 'ar', true]);
    expect(stackNames()).toEqual(['ChangeLanguage', 'Main']);
    expect(mainScreen()).toBe('ar rtl');
  });
});
