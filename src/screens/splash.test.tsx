/*
 * Renders the app at the splash page and reads the navigator's stack at chosen moments to check
 * when the main screen takes the splash's place and what happens to a page opened over it. Spies
 * on `system` supply the version and the time a splash has already been showing.
 */
import { act, screen } from '@testing-library/react-native';

import { system } from '@/platform/system';
import { push } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('Splash', () => {
  // The spies sit on the shared `system` object, so a version or a head start left in place would
  // reach the next test.
  afterEach(() => jest.restoreAllMocks());

  test('shows the installed version and the footer, then gives way to the main screen after 3 s', async () => {
    jest.spyOn(system, 'installedVersion').mockResolvedValue('2.4.1');
    const bars = jest.spyOn(system, 'showBottomBarOnly');
    await renderApp('Splash');
    expect(await screen.findByText('V 2.4.1')).toBeTruthy();
    expect(screen.getByText('@ Zavora 2026')).toBeTruthy();
    expect(bars).toHaveBeenCalled();
    // 2800 ms is still inside the three seconds; the next 400 make 3200, just past them.
    await wait(2800);
    expect(stackNames()).toEqual(['Splash']);
    await wait(400);
    expect(stackNames()).toEqual(['Main']);
  });

  test('its three seconds count from when a splash first showed: the page drew its own 1.2 s before', async () => {
    jest.spyOn(system, 'splashShownForMs').mockReturnValue(1200);
    await renderApp('Splash');
    // 3000 less the 1200 already shown leaves 1800 ms: the splash stands at 1600 and is gone by
    // 2000.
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
    // The splash is no longer on top when its time ends, so it has to be replaced by its own route
    // key, not as the current page.
    act(() => push('OrderDetails', { id: 25, from_notification: true, go_back: true }));
    await wait(3200);
    expect(stackNames()).toEqual(['Main', 'OrderDetails']);
  });
});
