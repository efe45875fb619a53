/*
 * Drives the whole app from the Main route and checks how the bottom bar, the back key, the logo
 * button and the keyboard change what is shown. A test renders the app, presses items by role or
 * test id, then reads back the current tab, the route stack or the visible page. Signed-in cases
 * set is_logged_in in the callback given to renderApp. The back key helper is installed before
 * each test and restored after it, so renderApp runs with it in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { is_logged_in } from '@/helpers/shared_value_helper';
import { system } from '@/platform/system';
import { pageChangeMs, pressesTaken } from '@/services/page_change';
import { installBackKey } from '@/test_support/back_key';
import { renderApp, stackNames } from '@/test_support/render_app';

const tab = (name: string) => screen.getAllByRole('tab', { name })[0];
/** The tab a screen reader hears as the current one. */
const selected = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .find((t) => t.props.accessibilityState?.selected === true)?.props.accessibilityLabel as
    string | undefined;

describe('Main', () => {
  let backKey: ReturnType<typeof installBackKey>;
  beforeEach(() => {
    backKey = installBackKey();
  });
  afterEach(() => backKey.restore());

  // The numbers 3 and 4 are the items' places in the bar, the two that onTapped guards; the
  // callback leaves them unread. Signed out, onTapped pushes Login and returns before the index is
  // set, so Home stays current beneath.
  test.each([
    ['Cart', 3],
    ['Profile', 4],
  ])('signed out, %s opens the sign-in page and the bar stays on Home', async (name) => {
    await renderApp('Main');
    fireEvent.press(tab(name));
    expect(stackNames()).toEqual(['Main', 'Login']);
    expect(selected()).toBe('Home');
  });

  test('signed in, Cart shows the cart page with its item current', async () => {
    await renderApp('Main', undefined, () => is_logged_in.set(true));
    fireEvent.press(tab('Cart'));
    expect(await screen.findByTestId('page-Cart')).toBeTruthy();
    // Laid out as the tab: the taller spacer under the list.
    expect(screen.getByTestId('cart-spacer')).toHaveStyle({ height: 140 });
    expect(selected()).toBe('Cart');
    expect(stackNames()).toEqual(['Main']);
  });

  test('the middle item shows the home page again, the categories page is built anew', async () => {
    await renderApp('Main');
    fireEvent.press(tab('Categories'));
    // The root category list: titled Categories, with the drawer button.
    expect(within(screen.getByTestId('page-CategoryList')).getByText('Categories')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
    // The middle item is hidden from accessibility, so queries miss it unless
    // includeHiddenElements is given.
    fireEvent.press(screen.getByTestId('main-bar-item-2', { includeHiddenElements: true }));
    expect(screen.getByTestId('page-Home')).toBeTruthy();
    // Current, the empty item draws no mark; no tab is current to a screen reader either.
    expect(selected()).toBeUndefined();
  });

  test('another page under the bar is a page change, which takes the presses; the other home item is none', async () => {
    // Waits a little past pageChangeMs, so that the press lock of one page change cannot be
    // mistaken for that of the next.
    const settled = async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, pageChangeMs + 10)));
      expect(pressesTaken()).toBe(false);
    };
    await renderApp('Main');
    await settled();
    const middle = () => screen.getByTestId('main-bar-item-2', { includeHiddenElements: true });
    // Starting at index 0: Categories (1) is another page, the middle item (2) leads back to the
    // home page, and Home (0) shares that page, so it starts no change, nor does pressing it
    // again. The items are functions so that each is looked up after the previous press has
    // re-rendered the bar.
    for (const [item, changes] of [
      [() => tab('Categories'), true],
      [middle, true],
      [() => tab('Home'), false],
      [() => tab('Home'), false],
    ] as const) {
      fireEvent.press(item());
      expect(pressesTaken()).toBe(changes);
      await settled();
    }
  });

  test('to a screen reader the bar is a tab list of four: the empty middle item is left out', async () => {
    await renderApp('Main');
    const bar = screen.getByTestId('main-bottom-bar');
    expect(within(bar).getByTestId('main-bar-items').props.accessibilityRole).toBe('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['Home', 'Categories', 'Cart', 'Profile']);
    const middle = screen.getByTestId('main-bar-item-2', { includeHiddenElements: true });
    expect(middle.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('main-bar-item-2')).toBeNull();
  });

  test('the back key goes to the first page, then asks whether to leave', async () => {
    // Stubbed so that a Yes cannot really quit and the calls can be counted.
    const exit = jest.spyOn(system, 'exitApp').mockImplementation(() => {});
    await renderApp('Main', undefined, () => is_logged_in.set(true));
    fireEvent.press(tab('Cart'));
    // True tells the system the key was handled. Here the index goes from 3 to 0 without a
    // question; the next press finds 0 and asks.
    expect(backKey.pressBack()).toBe(true);
    expect(selected()).toBe('Home');
    expect(screen.queryByText('Do you want close the app?')).toBeNull();

    expect(backKey.pressBack()).toBe(true);
    expect(screen.getByText('Do you want close the app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText('Do you want close the app?')).toBeNull();
    expect(stackNames()).toEqual(['Main']);
    expect(exit).not.toHaveBeenCalled();

    backKey.pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exit).toHaveBeenCalledTimes(1);
    // Where the app cannot quit, the question does not stay up unanswered.
    expect(screen.queryByText('Do you want close the app?')).toBeNull();
  });

  test('the logo button opens the search on its seller list', async () => {
    await renderApp('Main');
    fireEvent.press(screen.getByTestId('main-logo-button'));
    expect(stackNames()).toEqual(['Main', 'Filter']);
    expect(await screen.findByLabelText('Sellers')).toBeTruthy();
  });

  test('the logo button hides while the keyboard is open', async () => {
    const listeners: Record<string, () => void> = {};
    // Captures the listeners by event name so that the test can fire the keyboard events itself;
    // the returned remove lets the subscriber clean up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    await renderApp('Main');
    expect(screen.getByTestId('main-logo-button')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('main-logo-button')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('main-logo-button')).toBeTruthy();
  });
});
