import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { MyApp, resetPushSetUpForTests } from '@/my_app';
import { preloadAllScreens } from '@/screens/lazy_screen';
import { push } from '@/services/navigation_service';

import { useLocaleProvider } from './use_locale_provider';

jest.mock('@expo-google-fonts/source-sans-pro', () => ({ useFonts: () => [true, null] }));

// A language page as the language screen will be one: it stores the choice and tells the root's provider.
jest.mock('@/screens/change_language', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Pressable, Text, View } = require('react-native');
  const values = require('@/helpers/shared_value_helper');
  const { useLocaleProvider } = require('@/providers/use_locale_provider');
  const { useLocalizations } = require('@/providers/localizations');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function ChangeLanguage() {
    const provider = useLocaleProvider();
    const l = useLocalizations();
    const choose = (code: string, rtl: boolean) => {
      values.app_mobile_language.set(code);
      values.app_language_rtl.set(rtl);
      provider.setLocale(code);
    };
    return (
      <View testID="page-ChangeLanguage">
        <Text>{l.common_coming_soon}</Text>
        {[
          ['Français', 'fr', false],
          ['العربية', 'ar', true],
        ].map(([name, code, rtl]) => (
          <Pressable
            key={name as string}
            accessibilityRole="button"
            accessibilityLabel={name as string}
            onPress={() => choose(code as string, rtl as boolean)}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return { ChangeLanguage };
});

// Every page at hand from the start, as in the phone's one bundle; the web build loads them as opened.
beforeAll(() => preloadAllScreens());

beforeEach(() => {
  resetSharedValues(new MemoryStore());
  resetPushSetUpForTests();
});

// The pages beneath the top one are hidden from assistive technology, not gone.
const hidden = { includeHiddenElements: true };
const page = (name: string) => within(screen.getByTestId(`page-${name}`, hidden));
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
  await screen.findByTestId('page-ChangeLanguage');

  fireEvent.press(screen.getByRole('button', { name: 'Français' }));
  expect(page('ChangeLanguage').getByText('Bientôt disponible')).toBeTruthy();
  expect(productPage().getByText('Ajouter au panier', hidden)).toBeTruthy();
  expect(screen.queryByText('Coming soon', hidden)).toBeNull();
  expect(productDirection()).toBe('ltr');

  fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
  expect(productPage().getByText('أضف إلى السلة', hidden)).toBeTruthy();
  expect(page('ChangeLanguage').getByText('قريبًا')).toBeTruthy();
  expect(screen.queryByText('Bientôt disponible', hidden)).toBeNull();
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
