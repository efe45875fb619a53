/*
 * Runs the navigation helpers against the whole app drawn by `renderApp`, reading the result from
 * the stack's page names. The first group follows a page opened by `pushAndReturn` until its key
 * leaves the routes and counts the calls of its callback. The second changes the front page in
 * several ways and checks the window in which presses are taken, on real timers, so its tests wait
 * out the 350 ms of `pageChangeMs`.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderApp, stackNames } from '@/test_support/render_app';

import {
  frontPage,
  isFrontPage,
  navigatorKey,
  pop,
  push,
  pushAndReturn,
  replace,
  resetTo,
} from './navigation_service';
import { pageChangeMs, pressesTaken } from './page_change';

describe('pushAndReturn', () => {
  test('tells the caller once, when the pushed page is closed, not when a page above it closes', async () => {
    await renderApp('Wishlist');
    const returned = jest.fn();
    act(() => void pushAndReturn('ProductDetails', { id: 3 }, returned));
    act(() => push('Cart', { has_bottomnav: false }));
    // This closes the cart above. The product page's key is still among the routes, so the state
    // listener of `pushAndReturn` stays quiet.
    act(() => pop());
    expect(stackNames()).toEqual(['Wishlist', 'ProductDetails']);
    expect(returned).not.toHaveBeenCalled();
    act(() => pop());
    expect(stackNames()).toEqual(['Wishlist']);
    expect(returned).toHaveBeenCalledTimes(1);
    // A second page of the same name gets a key of its own, and the listener stopped itself before
    // the first callback, so closing this one must not count.
    act(() => push('ProductDetails', { id: 4 }));
    act(() => pop());
    expect(returned).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a reset that clears it', () => resetTo('Main')],
    ['another page put in its place', () => replace('Cart', { has_bottomnav: false })],
  ])('tells the caller on %s', async (_name, remove) => {
    await renderApp('Wishlist');
    const returned = jest.fn();
    act(() => void pushAndReturn('ProductDetails', { id: 3 }, returned));
    act(() => remove());
    expect(returned).toHaveBeenCalledTimes(1);
  });

  test('a forgotten call tells nobody', async () => {
    await renderApp('Wishlist');
    const returned = jest.fn();
    let forget = () => {};
    act(() => void (forget = pushAndReturn('ProductDetails', { id: 3 }, returned)));
    // Forgetting removes the state listener while the page is still open, so the pop below finds
    // nothing listening.
    forget();
    act(() => pop());
    expect(returned).not.toHaveBeenCalled();
  });
});

describe('a page change takes the presses for its moment', () => {
  const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  /** The wishlist with a product page over it, presses free again. */
  async function twoPages() {
    await renderApp('Wishlist');
    act(() => push('ProductDetails', { id: 1 }));
    // Waits past the window the push opened, with 10 ms to spare; otherwise a case could pass on
    // presses still taken from this setup.
    await pass(pageChangeMs + 10);
    expect(pressesTaken()).toBe(false);
  }

  test.each([
    ['a push', () => push('Cart', { has_bottomnav: false })],
    ['a push that tells of its return', () => void pushAndReturn('Cart', { has_bottomnav: false }, () => {})],
    ['a pop', () => pop()],
    ['a page put in place of it', () => replace('Cart', { has_bottomnav: false })],
    ['a reset', () => resetTo('Wishlist')],
    ['a step the navigator takes by itself', () => navigatorKey.dispatch(StackActions.pop())],
  ])(
    '%s: from its call until the moment has passed; the page left is no longer in front',
    async (_name, change) => {
      await twoPages();
      const left = frontPage();
      expect(isFrontPage(left)).toBe(true);
      // The last case dispatches to the navigator directly, so there the window can start only
      // from the module's own state listener.
      act(() => change());
      expect(pressesTaken()).toBe(true);
      expect(isFrontPage(left)).toBe(false);
      await pass(pageChangeMs + 10);
      expect(pressesTaken()).toBe(false);
    },
  );

  test('a pop with no page beneath changes nothing and takes nothing', async () => {
    await renderApp('Wishlist');
    await pass(pageChangeMs + 10);
    // `canGoBack()` is false on a lone page, so `pop` returns before it starts a page change.
    act(() => pop());
    expect(stackNames()).toEqual(['Wishlist']);
    expect(pressesTaken()).toBe(false);
  });
});
