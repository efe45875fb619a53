/*
 * Runs the wishlist screen against a fake transport and checks loading, refreshing, removing and
 * opening rows. Before each test a fresh server is installed that answers the list at once but
 * leaves removals open, so a test can look at the screen between the tap and the answer. `server`
 * and `toast` are shared by the tests and undone after each, as both change things outside the
 * test itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastComponent } from '@/custom/toast_component';
import { access_token, app_language_rtl, is_logged_in } from '@/helpers/shared_value_helper';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';

/**
 * The entry's id goes into the removal's address, the product's id to the product page. They
 * differ in each row, so mixing them up fails a test.
 */
const entry = (id: number, productId: number, name: string) => ({
  id,
  product: {
    id: productId,
    name,
    thumbnail_image: `https://shop.test/p${productId}.png`,
    base_price: '$10.00',
    rating: 4,
  },
});
const wishlistJson = JSON.stringify({
  data: [entry(1, 4, 'Headphones'), entry(2, 9, 'Evening Dress'), entry(3, 15, 'Running Shoes')],
  success: true,
  status: 200,
});

/** Answers the wishlist at once; holds each removal until the test answers it. */
function wishlistServer() {
  // Kept in the order the requests were sent, so `removals[0]` belongs to the first tap that got
  // through; each stays pending until its `resolve` or `reject` is called.
  const removals: {
    request: TransportRequest;
    resolve: (r: TransportReply) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fake = installFakeTransport((request) =>
    request.verb === 'DELETE'
      ? new Promise((resolve, reject) => removals.push({ request, resolve, reject }))
      : { status: 200, text: wishlistJson },
  );
  return { fake, removals };
}

/**
 * Returns the setup step instead of running it, since `renderApp` is handed a function; the test
 * that passes none renders signed out.
 */
const signIn =
  (rtl = false) =>
  () => {
    is_logged_in.set(true);
    access_token.set('tok');
    app_language_rtl.set(rtl);
  };
/**
 * The pattern is anchored, so labels and messages that merely contain a name don't count, and
 * `queryAllByText` gives an empty list rather than throwing.
 */
const names = () =>
  screen.queryAllByText(/^(Headphones|Evening Dress|Running Shoes)$/).map((t) => t.props.children);
// Each names its own product, so that a screen reader tells them apart.
const removeButtons = () => screen.getAllByRole('button', { name: /^Remove from the wishlist: / });

let server: ReturnType<typeof wishlistServer>;
let toast: jest.SpyInstance;
beforeEach(() => {
  server = wishlistServer();
  // Only watched, not replaced: the real toast still runs.
  toast = jest.spyOn(ToastComponent, 'showDialog');
});
afterEach(() => {
  // `server` is read here at the end: one test swaps in a transport of its own, and that is the
  // one to restore.
  server.fake.restore();
  toast.mockRestore();
});

test('signed out: the sign-in text and no request; a refresh asks all the same and the text stays', async () => {
  await renderApp('Wishlist');
  expect(screen.getByText('Please log in to see the wishlist items')).toBeTruthy();
  expect(server.fake.requests).toHaveLength(0);
  const page = screen.getByTestId('wishlist-page');
  // Calls the refresh handler directly in place of a pull gesture.
  await act(async () => page.props.refreshControl.props.onRefresh());
  expect(server.fake.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/wishlists$/)]);
  expect(screen.getByText('Please log in to see the wishlist items')).toBeTruthy();
  expect(names()).toEqual([]);
});

test.each([
  {
    name: 'accepted',
    answer: { result: true, message: 'Product is removed' },
    after: ['Headphones', 'Running Shoes'],
    toast: ['Product is removed', null, 1, 2],
  },
  {
    name: 'refused',
    answer: { result: false, message: 'Product not found in your wishlist' },
    after: ['Headphones', 'Evening Dress', 'Running Shoes'],
    toast: ['Product not found in your wishlist', null, 2, 1],
  },
  {
    name: 'lost, the list read again',
    answer: null,
    after: ['Headphones', 'Evening Dress', 'Running Shoes'],
    toast: ['The shop did not answer. Please check here whether it went through.', null, 2, 1],
  },
])(
  'a removal $name: the row stays, marked busy, until the answer; then $after',
  async ({ answer, after, toast: shown }) => {
    await renderApp('Wishlist', undefined, signIn());
    await screen.findByText('Evening Dress');
    fireEvent.press(removeButtons()[1]);
    expect(names()).toEqual(['Headphones', 'Evening Dress', 'Running Shoes']);
    expect(
      removeButtons().map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.busy]),
    ).toEqual([
      ['Remove from the wishlist: Headphones', false],
      ['Remove from the wishlist: Evening Dress', true],
      ['Remove from the wishlist: Running Shoes', false],
    ]);
    expect(server.removals.map((r) => r.request.url)).toEqual([expect.stringMatching(/\/wishlists\/2$/)]);
    expect(stackNames()).toEqual(['Wishlist']);

    await act(async () => {
      // A refusal comes with status 200 too and is told by `result`; a null answer plays a lost
      // connection.
      if (answer) server.removals[0].resolve({ status: 200, text: JSON.stringify(answer) });
      else server.removals[0].reject(new Error('offline'));
    });
    // Waits because a lost removal reads the list again, which empties it first.
    await waitFor(() => expect(names()).toEqual(after));
    expect(toast).toHaveBeenCalledWith(...shown);
  },
);

test('a second tap on the same spot removes nothing more; another row goes by its own id', async () => {
  await renderApp('Wishlist', undefined, signIn());
  await screen.findByText('Headphones');
  fireEvent.press(removeButtons()[0]);
  fireEvent.press(removeButtons()[0]);
  fireEvent.press(removeButtons()[2]);
  // Three taps, two requests: the second finds removal 1 still out, and the third hits entry 3
  // because no row has moved.
  expect(server.removals.map((r) => r.request.url.replace(/^.*\//, ''))).toEqual(['1', '3']);
  // Answered in reverse order: entry 3 goes, then the refusal for entry 1 leaves that row in
  // place.
  await act(async () =>
    server.removals[1].resolve({ status: 200, text: '{"result":true,"message":"Removed"}' }),
  );
  await act(async () => server.removals[0].resolve({ status: 200, text: '{"result":false,"message":"No"}' }));
  expect(names()).toEqual(['Headphones', 'Evening Dress']);
});

test('removing the only entry leaves the empty text', async () => {
  // The transport from the setup is taken out before another goes in.
  server.fake.restore();
  const fake = installFakeTransport((request) => ({
    status: 200,
    text:
      request.verb === 'DELETE'
        ? '{"result":true,"message":"Removed"}'
        : JSON.stringify({ data: [entry(1, 4, 'Headphones')], success: true, status: 200 }),
  }));
  server = { fake, removals: [] };
  await renderApp('Wishlist', undefined, signIn());
  fireEvent.press(await screen.findByRole('button', { name: 'Remove from the wishlist: Headphones' }));
  expect(await screen.findByText('No item is available')).toBeTruthy();
});

test('a row opens its product page', async () => {
  await renderApp('Wishlist', undefined, signIn());
  fireEvent.press(await screen.findByRole('button', { name: 'Running Shoes' }));
  await waitFor(() => expect(stackNames()).toEqual(['Wishlist', 'ProductDetails']));
  // 15 is the product's id; the entry's own is 3.
  expect(topParams()).toEqual({ id: 15 });
  expect(server.fake.requests.filter((r) => r.url.endsWith('/wishlists'))).toHaveLength(1);
});

test.each([
  { rtl: false, side: { right: 12 }, other: 'left' },
  { rtl: true, side: { left: 12 }, other: 'right' },
])(
  'right to left $rtl: the delete button stands 12 from the lower $side corner',
  async ({ rtl, side, other }) => {
    await renderApp('Wishlist', undefined, signIn(rtl));
    await screen.findByText('Headphones');
    const style = StyleSheet.flatten(removeButtons()[0].props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom: 8, ...side });
    // With left and right both set, the absolutely placed button could stretch between them.
    expect(style).not.toHaveProperty(other);
  },
);
