import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { MyApp, resetPushSetUpForTests } from '@/my_app';
import { preloadAllScreens } from '@/screens/lazy_screen';
import { pop, push } from '@/services/navigation_service';
import { type FakeServer, installFakeServer } from '@/test_support/fake_server';

import { useLocaleProvider } from './use_locale_provider';

jest.mock('@expo-google-fonts/source-sans-pro', () => ({ useFonts: () => [true, null] }));

// The language list of the real language page; the other pages' requests find no server.
const languages = [
  { id: 1, name: 'English', image: '', code: 'en', mobile_app_code: 'en', rtl: false, is_default: true },
  { id: 2, name: 'Français', image: '', code: 'fr', mobile_app_code: 'fr', rtl: false, is_default: false },
  { id: 3, name: 'العربية', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true, is_default: false },
];
let server: FakeServer;
afterEach(() => server.restore());

// Every page at hand from the start, as in the phone's one bundle; the web build loads them as opened.
beforeAll(() => preloadAllScreens());

beforeEach(() => {
  server = installFakeServer({ 'GET /languages': { data: languages, success: true, status: 200 } });
  resetSharedValues(new MemoryStore());
  resetPushSetUpForTests();
});

// The pages beneath the top one are hidden from assistive technology, not gone.
const hidden = { includeHiddenElements: true };
const languagePage = () => within(screen.getByTestId('change-language', hidden));
// The product page, beneath the language page.
const productPage = () => within(screen.getByTestId('product-details', hidden));
const productDirection = () =>
  StyleSheet.flatten(screen.getByTestId('product-details', hidden).props.style).direction;

test('a language chosen on a page deep in the stack rebuilds every page at once, texts and direction', async () => {
  render(<MyApp />);
  await screen.findByTestId('splash');
  act(() => push('ProductDetails', { id: 7 }));
  await screen.findByTestId('product-details');
  act(() => push('ChangeLanguage', undefined));
  await screen.findByRole('radio', { name: /^Français - / });

  // A language chosen opens a new main page over the language page.
  fireEvent.press(screen.getByRole('radio', { name: /^Français - / }));
  expect(languagePage().getByText(/^Changer de langue/, hidden)).toBeTruthy();
  expect(productPage().getByText('Ajouter au panier', hidden)).toBeTruthy();
  expect(screen.queryByText(/^Change Language/, hidden)).toBeNull();
  expect(productDirection()).toBe('ltr');

  act(() => pop());
  fireEvent.press(screen.getByRole('radio', { name: /^العربية - / }));
  expect(productPage().getByText('أضف إلى السلة', hidden)).toBeTruthy();
  expect(languagePage().getByText(/^تغيير اللغة/, hidden)).toBeTruthy();
  expect(screen.queryByText(/^Changer de langue/, hidden)).toBeNull();
  expect(productDirection()).toBe('rtl');
});

test('outside the app root there is no provider to reach', () => {
  function Orphan() {
    useLocaleProvider();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow('outside the app root');
});
