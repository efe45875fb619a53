/*
 * Checks that a snack bar lasts, and can act, only while its page is in front. Each test starts on
 * the wishlist and pushes a product page, then compares what the service holds with what was shown
 * or run. The `action` mock is shared, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test_support/render_app';

import { frontPage, pop, push, resetTo } from './navigation_service';
import { currentSnackBar, showSnackBar } from './snack_bar_service';

const action = jest.fn();
beforeEach(() => action.mockClear());

/** The wishlist with a product page over it, whose bar offers to show the cart. */
async function barOnProductPage() {
  await renderApp('Wishlist');
  act(() => push('ProductDetails', { id: 1 }));
  act(() =>
    showSnackBar({ message: 'Added to cart', duration: 3, action: { label: 'SHOW CART', onPress: action } }),
  );
  expect(screen.getByText('Added to cart')).toBeTruthy();
}

test('its action runs once, for the page in front, and the bar goes', async () => {
  await barOnProductPage();
  const button = screen.getByRole('button', { name: 'SHOW CART' });
  fireEvent.press(button);
  // `pressSnackBarAction` hides the bar before running the action, so a repeat with the same id
  // finds no current bar.
  fireEvent.press(button);
  expect(action).toHaveBeenCalledTimes(1);
  expect(currentSnackBar()).toBeNull();
});

test.each([
  ['gone (closed by Back)', () => pop()],
  ['covered by another page', () => push('Cart', { has_bottomnav: false })],
  ['cleared with every other page', () => resetTo('Main')],
])('the bar goes with its page %s, and its action never runs', async (_name, leave) => {
  await barOnProductPage();
  // Looked up before leaving, as the button can't be found once the bar is gone.
  const button = screen.getByRole('button', { name: 'SHOW CART' });
  act(() => leave());
  expect(currentSnackBar()).toBeNull();
  fireEvent.press(button);
  expect(action).not.toHaveBeenCalled();
});

test('a bar asked for by a page that is no longer in front is not shown', async () => {
  await renderApp('Wishlist');
  // Read before the push, so the key is the wishlist's and not the product page's.
  const wishlist = frontPage();
  act(() => push('ProductDetails', { id: 1 }));
  act(() => showSnackBar({ message: 'Moved to the wishlist', duration: 3, page: wishlist }));
  expect(currentSnackBar()).toBeNull();
  expect(screen.queryByText('Moved to the wishlist')).toBeNull();
});
