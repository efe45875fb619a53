/*
 * Renders the whole app root, navigator included, and checks what a shopper sees on opening, after
 * a late language load, under a toast or dialog, and in the theme's fonts. Pages and dialogs are
 * opened from outside React, through push and globalNavigator, so those calls sit inside act. The
 * stored values and the push set-up flag live at module level and outlast a test, which is why
 * they are put back before each one. The wallet page is swapped for two lines of text whose styles
 * can be read off the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastComponent } from '@/custom/toast_component';
import { MemoryStore } from '@/helpers/key_value_store';
import { app_language_rtl, app_mobile_language, resetSharedValues } from '@/helpers/shared_value_helper';
import { MyApp, resetPushSetUpForTests } from '@/my_app';
import { preloadAllScreens } from '@/screens/lazy_screen';
import { globalNavigator, push } from '@/services/navigation_service';
import { PushNotificationService } from '@/services/push_notification_service';

jest.mock('@expo-google-fonts/source-sans-pro', () => ({ useFonts: () => [true, null] }));

// A page that shows the theme's two body styles.
jest.mock('@/screens/wallet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native-paper');
  return {
    Wallet: () => (
      <>
        <Text variant="bodyLarge">first body</Text>
        <Text variant="bodyMedium">second body</Text>
      </>
    ),
  };
});

describe('MyApp', () => {
  // Every page at hand from the start, as in the phone's one bundle; the web build loads them as opened.
  beforeAll(() => preloadAllScreens());

  // Earlier tests also mount MyApp, which leaves its push flag set; without the reset the push
  // test would not see initialise called.
  beforeEach(() => {
    resetSharedValues(new MemoryStore());
    resetPushSetUpForTests();
  });

  test('opens on the splash page', async () => {
    render(<MyApp />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.getByText('@ Zavora 2026')).toBeTruthy();
  });

  test('shows a stored language that finishes loading after the first build', async () => {
    let loaded: () => void = () => {};
    const storedLanguageLoaded = new Promise<void>((resolve) => (loaded = resolve));
    render(<MyApp storedLanguageLoaded={storedLanguageLoaded} />);
    await screen.findByTestId('splash');
    // The page is open before the language changes, so the test covers a mounted page being
    // translated, not one first built in French.
    act(() => push('Wishlist'));
    expect(await screen.findByText('Please log in to see the wishlist items')).toBeTruthy();
    app_mobile_language.set('fr');
    app_language_rtl.set(true);
    // Resolving inside an async act lets MyApp's finally handler notify the locale provider and
    // rebuild the root before the text is looked up.
    await act(async () => loaded());
    expect(await screen.findByText('Connectez-vous pour voir votre liste de souhaits')).toBeTruthy();
  });

  test('arranges the push set-up once per run, 100 ms after the root starts', async () => {
    // Fake timers must be on before the render, since MyApp starts its 100 ms timer in a mount
    // effect.
    jest.useFakeTimers();
    // The spy sits on the prototype because MyApp builds its own PushNotificationService.
    const initialise = jest.spyOn(PushNotificationService.prototype, 'initialise').mockResolvedValue();
    const first = render(<MyApp />);
    act(() => jest.advanceTimersByTime(99));
    expect(initialise).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(initialise).toHaveBeenCalledTimes(1);
    first.unmount();
    // A second root finds the module flag still set and starts no timer, so 500 ms more leave the
    // count at 1.
    render(<MyApp />);
    act(() => jest.advanceTimersByTime(500));
    expect(initialise).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('a toast stays over the pages while they change, and a new one replaces it', async () => {
    render(<MyApp />);
    await screen.findByTestId('splash');
    act(() => ToastComponent.showDialog('Added to wishlist', null, 2, 1));
    expect(screen.getByText('Added to wishlist')).toBeTruthy();
    act(() => push('ProductDetails', { id: 7 }));
    expect(await screen.findByTestId('product-details')).toBeTruthy();
    expect(screen.getByText('Added to wishlist')).toBeTruthy();
    act(() => ToastComponent.showDialog('Removed from wishlist', null, 1, 2));
    expect(screen.queryByText('Added to wishlist')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  test('code outside the screens shows a dialog and reads the catalogue through the navigator handle', async () => {
    app_mobile_language.set('fr');
    app_language_rtl.set(false);
    render(<MyApp />);
    await screen.findByTestId('splash');
    // Declared before act so that the dialog's button can call whatever showDialog hands back.
    let close: () => void = () => {};
    act(() => {
      const l = globalNavigator.localizations;
      close = globalNavigator.showDialog({
        content: l.common_coming_soon,
        actions: [{ label: l.common_yes, onPress: () => close() }],
      });
    });
    expect(await screen.findByText('Oui')).toBeTruthy();
    expect(screen.getByText('Bientôt disponible')).toBeTruthy();
    act(() => close());
    expect(screen.queryByText('Oui')).toBeNull();
  });

  // The first size is the toolkit's own for bodyLarge; the second is the theme's override of
  // bodyMedium.
  test.each([
    ['first body', 16],
    ['second body', 12],
  ])('a page draws the %s style in Source Sans Pro at size %p', async (text, size) => {
    render(<MyApp />);
    await screen.findByTestId('splash');
    act(() => push('Wallet', { from_recharge: false }));
    const style = StyleSheet.flatten((await screen.findByText(text)).props.style);
    expect(style).toMatchObject({ fontFamily: 'SourceSansPro_400Regular', fontSize: size });
  });
});
