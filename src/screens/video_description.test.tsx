/*
 * Opens the video page over the login page on a fake phone and checks which orientation the phone
 * is left in, whichever way the page goes. The device mock records each lock as it is asked for in
 * `mockPhone.locks`, while `held` tells the lock actually in force; `gate` can put time between
 * the two for the landscape turn. The web view's test double shows which links were loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ScreenOrientation from 'expo-screen-orientation';
import { OrientationLock } from 'expo-screen-orientation';

import { app_language_rtl } from '@/helpers/shared_value_helper';
import type * as DeviceWith from '@/platform/device/device_with';
import type * as FakeOrientation from '@/platform/device/fake_orientation';
import { webViews } from '@/platform/web_view/test_double';
import { push, resetTo } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { renderApp, stackNames } from '@/test_support/render_app';

import { isWebLink } from './video_description_state';

// The phone's orientation module, as a phone that turns upside down; `gate` holds the landscape turn back.
const mockPhone = { locks: [] as OrientationLock[], gate: Promise.resolve() };

// Jest lifts this call above the imports, so the factory requires its own modules and may refer to
// an outer variable only if its name starts with `mock`. `mockPhone` is read when a lock is asked
// for, by which time it has been set.
jest.mock('@/platform/device', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { deviceWith } = require('@/platform/device/device_with') as typeof DeviceWith;
  const { fakeOrientation } = require('@/platform/device/fake_orientation') as typeof FakeOrientation;
  const { OrientationLock: Lock } = require('expo-screen-orientation') as typeof ScreenOrientation;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const phone = fakeOrientation({ upsideDown: true });
  // Kept before the method is overwritten, so that the wrapper can still apply the lock on the
  // fake phone.
  const lock = phone.lockAsync;
  phone.lockAsync = async (next) => {
    mockPhone.locks.push(next);
    // Only landscape waits at the gate. A portrait lock sent without queueing would overtake it,
    // and the late landscape turn would then win.
    if (next === Lock.LANDSCAPE) await mockPhone.gate;
    await lock(next);
  };
  return { device: deviceWith(phone), mockHeld: () => phone.held };
});

/**
 * `mockHeld` exists only on the mocked module, hence the cast.
 */
const held = () =>
  (jest.requireMock('@/platform/device') as { mockHeld: () => OrientationLock | null }).mockHeld();

/**
 * The locks run in a promise chain; a short timer inside `act` lets the chain and the renders it
 * causes finish before anything is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * `mockPhone` is shared by the tests, so its record and gate start afresh here. The login page
 * lies beneath to give the back button somewhere to return to, and `values` is handed to
 * `renderApp` for settings such as the reading direction.
 */
async function openVideo(url = 'https://videos.test/embed/1', values?: () => void) {
  mockPhone.locks = [];
  mockPhone.gate = Promise.resolve();
  await renderApp('Login', undefined, values);
  act(() => push('VideoDescription', { url }));
  await settle();
}

describe('the product video', () => {
  test('opens in landscape and loads the link once the web view exists', async () => {
    await openVideo();
    expect(held()).toBe(OrientationLock.LANDSCAPE);
    expect(webViews.last().loaded).toEqual(['https://videos.test/embed/1']);
    expect(webViews.last().settings).toMatchObject({
      zoom: true,
      gestureNavigation: false,
      debugging: false,
    });
  });

  test('its back button turns the app to portrait and closes the page', async () => {
    await openVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(held()).toBe(OrientationLock.PORTRAIT);
    expect(stackNames()).toEqual(['Login']);
  });

  test('the system back key turns the app to portrait and lets the page close', async () => {
    const keys = installBackKey();
    try {
      await openVideo();
      // The page's handler asks for portrait and returns false, which leaves the closing of the
      // page to the navigator.
      keys.pressBack();
      await settle();
      expect(held()).toBe(OrientationLock.PORTRAIT);
      expect(stackNames()).toEqual(['Login']);
    } finally {
      keys.restore();
    }
  });

  test('removed by a reset of the stack, the app is portrait again', async () => {
    await openVideo();
    // No back handler runs on a reset, so the portrait lock can come only from the clean-up of the
    // page's effect.
    act(() => resetTo('Registration'));
    await settle();
    expect(held()).toBe(OrientationLock.PORTRAIT);
  });

  test('left before the landscape turn has finished, the app still ends in portrait', async () => {
    let turn = () => {};
    mockPhone.locks = [];
    // The gate stays shut until `turn` is called. `openVideo` can't be used here, because it would
    // put an open gate in its place.
    mockPhone.gate = new Promise<void>((resolve) => (turn = resolve));
    await renderApp('Login');
    act(() => push('VideoDescription', { url: 'https://videos.test/embed/1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    turn();
    await settle();
    // Leaving is reported twice, by the button and by the page's clean-up, yet portrait is asked
    // for once, and only after landscape has finished.
    expect(mockPhone.locks).toEqual([OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT]);
    expect(held()).toBe(OrientationLock.PORTRAIT);
  });

  test.each([
    [false, { left: 0 }],
    [true, { right: 0 }],
  ])('right to left %p: the back button at the middle of that edge', async (rtl, edge) => {
    await openVideo(undefined, () => app_language_rtl.set(rtl));
    // The button is 40 high, so a top of 50% moved up by 20 puts its middle at the middle of the
    // edge.
    expect(screen.getByTestId('video-back')).toHaveStyle({ top: '50%', marginTop: -20, ...edge });
  });

  test.each([
    ['https://videos.test/embed/1', true],
    ['http://127.0.0.1:8787/demo-videos/1', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['not a link', false],
    ['', false],
  ])('the link %p is loaded: %p', async (url, loaded) => {
    // Text that is no URL makes the `URL` constructor throw, which counts as false; `javascript:`,
    // `file:` and `data:` links do parse and are turned down by their protocol.
    expect(isWebLink(url)).toBe(loaded);
  });

  test('a link that is not a web page is not loaded; the back button still works', async () => {
    await openVideo('javascript:alert(1)');
    // The web view is still created; only the call that loads the link is left out.
    expect(webViews.last().loaded).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(held()).toBe(OrientationLock.PORTRAIT);
  });
});
