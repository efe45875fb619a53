/*
 * Drives the real navigator through a rendered app to check when the callback of a pushed page
 * fires and when it stays silent. Navigation runs inside `act`, so the stack is read only after
 * the change has been applied.
 */
import { act } from '@testing-library/react-native';

import { renderApp, stackNames } from '@/test_support/render_app';

import { pop, push, pushAndReturn, replace, resetTo } from './navigation_service';

describe('pushAndReturn', () => {
  test('tells the caller once, when the pushed page is closed, not when a page above it closes', async () => {
    await renderApp('Wishlist');
    const returned = jest.fn();
    act(() => void pushAndReturn('ProductDetails', { id: 3 }, returned));
    // Closing Cart changes the navigation state but leaves the key of ProductDetails in the stack,
    // and the callback goes by that key.
    act(() => push('Cart', { has_bottomnav: false }));
    act(() => pop());
    expect(stackNames()).toEqual(['Wishlist', 'ProductDetails']);
    expect(returned).not.toHaveBeenCalled();
    act(() => pop());
    expect(stackNames()).toEqual(['Wishlist']);
    expect(returned).toHaveBeenCalledTimes(1);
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
    // Forgetting removes the state listener, so the pop below goes unheard.
    forget();
    act(() => pop());
    expect(returned).not.toHaveBeenCalled();
  });
});
