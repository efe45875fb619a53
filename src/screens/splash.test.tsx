/*
 * Mounts the app on its splash route and checks what the navigation stack holds before and after
 * the splash's seconds run out. Each case first replaces what the platform reports (version, time
 * already shown, opened address), then renders, then lets real time pass and compares route names
 * or parameters. The timings straddle the moment of leaving, so a changed duration in the splash
 * breaks them.
 */
import { act, screen } from '@testing-library/react-native';

import { is_logged_in } from '@/helpers/shared_value_helper';
import { browserHistory } from '@/platform/browser_history';
import { system } from '@/platform/system';
import { navigatorKey, push } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

/**
 * Real timers run inside `act`, so state changes made while waiting are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('Splash', () => {
  // Without this, an opened address or a shown time set by one test would carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('shows the installed version and the footer, then gives way to the main screen after 3 s', async () => {
    jest.spyOn(system, 'installedVersion').mockResolvedValue('2.4.1');
    const bars = jest.spyOn(system, 'showBottomBarOnly');
    await renderApp('Splash');
    expect(await screen.findByText('V 2.4.1')).toBeTruthy();
    expect(screen.getByText('@ Zavora 2026')).toBeTruthy();
    expect(bars).toHaveBeenCalled();
    await wait(2800);
    expect(stackNames()).toEqual(['Splash']);
    await wait(400);
    expect(stackNames()).toEqual(['Main']);
  });

  test('its three seconds count from when a splash first showed: the page drew its own 1.2 s before', async () => {
    // 3000 - 1200 leaves 1800 ms: the splash still stands at 1600 and is gone by 2000.
    jest.spyOn(system, 'splashShownForMs').mockReturnValue(1200);
    await renderApp('Splash');
    await wait(1600);
    expect(stackNames()).toEqual(['Splash']);
    await wait(400);
    expect(stackNames()).toEqual(['Main']);
  });

  test('a version the platform cannot tell reads "Unknown"', async () => {
    jest.spyOn(system, 'installedVersion').mockRejectedValue(new Error('no version'));
    await renderApp('Splash');
    expect(await screen.findByText('V Unknown')).toBeTruthy();
  });

  test('an order opened over the splash by a notification stays when the splash leaves', async () => {
    await renderApp('Splash');
    // The splash replaces only the route with its own key, so the order pushed above it keeps its
    // place.
    act(() => push('OrderDetails', { id: 25, from_notification: true, go_back: true }));
    await wait(3200);
    expect(stackNames()).toEqual(['Main', 'OrderDetails']);
  });

  describe('an address opened cold', () => {
    // To be called before rendering: the splash reads the address once, on its first render.
    const openedAt = (path: string) => jest.spyOn(browserHistory, 'openedPath').mockReturnValue(path);
    const routes = () => navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params]);

    test('its page opens over the main screen as the splash leaves', async () => {
      openedAt('/products/5');
      await renderApp('Splash');
      await wait(3200);
      expect(routes()).toEqual([
        ['Main', undefined],
        ['ProductDetails', { id: 5 }],
      ]);
    });

    test('a category, whose name the address lacks, opens the main screen on its categories page', async () => {
      openedAt('/categories/3');
      await renderApp('Splash');
      await wait(3200);
      expect(routes()).toEqual([['Main', { first_page: 1 }]]);
      const current = screen
        .getAllByRole('tab', { includeHiddenElements: true })
        .find((t) => t.props.accessibilityState?.selected === true);
      expect(current?.props.accessibilityLabel).toBe('Categories');
    });

    test.each([
      [true, 'Wishlist'],
      [false, 'Login'],
    ])(
      'a signed-in page waits a little for the user lookup; signed in %p it opens %s',
      async (signedIn, page) => {
        openedAt('/wishlist');
        await renderApp('Splash', undefined, () => is_logged_in.set(signedIn));
        await wait(3200);
        // The lookup has not answered: the splash stays a while for it, then decides.
        expect(stackNames()).toEqual(['Splash']);
        // 6200 ms in all, past the 3 s of the splash plus the 3 s it waits at most for the lookup.
        await wait(3000);
        expect(stackNames()).toEqual(['Main', page]);
      },
    );
  });
});
