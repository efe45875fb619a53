/*
 * Runs the language page inside the whole app, with a fake transport in place of the network and a
 * store in memory that logs its writes. A test first installs its transport, then renders the page
 * with chosen stored codes, and checks the cards, the saved values and the pages on the stack.
 * Tests of loading and failure render the page directly, because the helper open waits for cards
 * to appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryStore } from '@/helpers/key_value_store';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
  resetSharedValues,
} from '@/helpers/shared_value_helper';
import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';
import { renderApp, stackNames } from '@/test_support/render_app';

/**
 * Arabic has different values in code and mobile_app_code (sa and ar), so a mix-up of the two
 * shows in the labels, the title and the saved values.
 */
const languages = [
  { id: 1, name: 'English', image: '', code: 'en', mobile_app_code: 'en', rtl: false, is_default: true },
  { id: 2, name: 'Arabic', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true, is_default: false },
  { id: 3, name: 'French', image: '', code: 'fr', mobile_app_code: 'fr', rtl: false, is_default: false },
];
const listReply = (data = languages): TransportReply => ({
  status: 200,
  text: JSON.stringify({ data, success: true, status: 200 }),
});

/** A store that records the order of the writes. */
class RecordingStore extends MemoryStore {
  /**
   * Holds the keys in the order of the calls, repeats included; the items of the store tell only
   * what is stored in the end.
   */
  readonly writes: string[] = [];
  override async setItem(key: string, value: string) {
    // Noted before the write is awaited, so the log gives the order in which writes began.
    this.writes.push(key);
    await super.setItem(key, value);
  }
}

let transport: FakeTransport;
// Each test assigns the transport before it renders; this hook puts the former one back, also
// after a failed test.
afterEach(() => transport.restore());

async function open(stored: { code: string; mobile?: string }, store = new RecordingStore()) {
  await renderApp('ChangeLanguage', undefined, () => {
    // The codes are set after the reset so that it cannot undo them. Setting a value does not
    // write to the store, so the log is still empty when the page opens.
    resetSharedValues(store);
    app_language.set(stored.code);
    app_mobile_language.set(stored.mobile ?? 'en');
  });
  // Waits for at least one card, so open suits only replies that contain a language.
  await screen.findAllByRole('radio');
  return store;
}

const cards = () => screen.getAllByRole('radio');
const chosen = () => cards().map((c) => c.props.accessibilityState.checked);
/**
 * Labels read like "Arabic - sa - ar"; the pattern matches up to the first dash, so a test needs
 * only the name.
 */
const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name} - `) });

test('the languages in reply order, the stored codes in the title, the stored one chosen', async () => {
  transport = installFakeTransport(() => listReply());
  await open({ code: 'sa', mobile: 'ar' });
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
    'English - en - en',
    'Arabic - sa - ar',
    'French - fr - fr',
  ]);
  expect(chosen()).toEqual([false, true, false]);
  expect(within(card('Arabic')).getByTestId('check-mark')).toBeTruthy();
  // The title is in Arabic because the mobile code is ar; the first brackets hold app_language,
  // the second app_mobile_language.
  expect(screen.getByText('تغيير اللغة (sa) - (ar)')).toBeTruthy();
  expect(transport.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/v2\/languages$/)]);
});

test('a stored code that names no language: no card is chosen, and the first one applies', async () => {
  transport = installFakeTransport(() => listReply());
  await open({ code: 'de' });
  expect(chosen()).toEqual([false, false, false]);
  expect(screen.queryByTestId('check-mark')).toBeNull();
  // With no card chosen, the first card reacts like any other, so English can be picked here.
  fireEvent.press(card('English'));
  expect(stackNames()).toEqual(['ChangeLanguage', 'Main']);
  expect(app_language.value).toBe('en');
});

test('the chosen card does nothing: nothing saved, nothing opened', async () => {
  transport = installFakeTransport(() => listReply());
  const store = await open({ code: 'fr' });
  fireEvent.press(card('French'));
  // Lets pending promises run, so that a save started by the tap would show up in the log.
  await act(async () => {});
  expect(store.writes).toEqual([]);
  expect(stackNames()).toEqual(['ChangeLanguage']);
});

test('a choice saves the three values in order and turns every page right to left at once', async () => {
  transport = installFakeTransport(() => listReply());
  const store = await open({ code: 'en' });
  fireEvent.press(card('Arabic'));
  await act(async () => {});
  expect(store.writes).toEqual(['app_language', 'app_mobile_language', 'app_language_rtl']);
  // Values are stored as JSON: the codes carry their quotation marks, the boolean does not.
  expect([...store.items]).toEqual([
    ['app_language', '"sa"'],
    ['app_mobile_language', '"ar"'],
    ['app_language_rtl', 'true'],
  ]);
  expect(app_language_rtl.value).toBe(true);

  expect(stackNames()).toEqual(['ChangeLanguage', 'Main']);
  const main = screen.getByTestId('main-screen');
  expect(StyleSheet.flatten(main.props.style).direction).toBe('rtl');
  expect(within(main).getAllByRole('tab', { name: 'الرئيسية' }).length).toBeGreaterThan(0);
  // The page beneath follows too: its title names the new codes, in Arabic.
  const below = screen.getByTestId('change-language', { includeHiddenElements: true });
  expect(StyleSheet.flatten(below.props.style).direction).toBe('rtl');
  expect(within(below).getByText('تغيير اللغة (sa) - (ar)', { includeHiddenElements: true })).toBeTruthy();
});

test('pull to refresh shows the placeholders and loads the list once, whatever was still on its way', async () => {
  // Keeps the resolve function of each request by its position, so the test can answer them in any
  // order and at any time.
  const held: ((reply: TransportReply) => void)[] = [];
  transport = installFakeTransport(() => new Promise<TransportReply>((resolve) => held.push(resolve)));
  await renderApp('ChangeLanguage');
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(5);

  // Calls the handler of the refresh control directly, in place of a pull gesture.
  const refresh = () =>
    act(() => screen.getByTestId('change-language-list').props.refreshControl.props.onRefresh());
  refresh();
  expect(transport.requests).toHaveLength(2);
  // The reply to the first request arrives after the refresh: it is dropped.
  await act(async () => held[0](listReply()));
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(5);
  await act(async () => held[1](listReply()));
  expect(cards()).toHaveLength(3);

  refresh();
  // The refresh empties the list at once: the old cards are gone before the third request is
  // answered.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(5);
  await act(async () => held[2](listReply([])));
  expect(screen.getByText('No language is Added')).toBeTruthy();
});

test('a failed list request says so in the list\u2019s place', async () => {
  transport = installFakeTransport(() => Promise.reject(new Error('offline')));
  await renderApp('ChangeLanguage');
  await act(async () => {});
  expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
  // The sentence offers the pull as well as the tap, because this page passes pull to its notice;
  // the category page does not.
  expect(
    screen.getByRole('button', { name: 'Could not load. Pull down, or tap here, to try again.' }),
  ).toBeTruthy();
});
