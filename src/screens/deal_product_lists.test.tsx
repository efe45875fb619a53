/*
 * Tests the flash deal, today's deal and top selling product pages against a fake transport that
 * leaves each request open until the test answers or fails it. That lets a test look at the
 * placeholders first, then settle the request by its place in the sending order and read the
 * product names off the grid. The two plain lists share one table of tests, while the flash deal
 * page has its own for its search field. The last test reads the debug log instead of the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDebugSink } from '@/helpers/debug_log';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';
import { pop, push } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

/**
 * Values follow from the id, so products are easy to tell apart: id 2 costs $2.00, has $3.00 as
 * its stroked price and counts as discounted because the id is even; id 1 is not discounted.
 */
const product = (id: number, name: string) => ({
  id,
  name,
  thumbnail_image: `https://shop.test/p/${id}.png`,
  main_price: `$${id}.00`,
  stroked_price: `$${id + 1}.00`,
  has_discount: id % 2 === 0,
  rating: 0,
  sales: 0,
  links: { details: '' },
});
const productsReply = (items: ReturnType<typeof product>[]) =>
  JSON.stringify({ data: items, success: true, status: 200 });

/**
 * Two names hold "lamp" in different case and one does not, so a search for "LAMP" must ignore
 * case to find the first and third.
 */
const lampAndKettle = [product(1, 'Brass Table LAMP'), product(2, 'Steel Kettle'), product(3, 'Floor lamp')];

/** Every request held until the test answers it, in the order they were sent. */
function heldServer() {
  const held: { url: string; answer: (r: TransportReply) => void; fail: (e: Error) => void }[] = [];
  // The promise's own resolve and reject are stored with the URL, so the page's request stays
  // pending until a test calls one of them.
  const transport = installFakeTransport(
    (request) => new Promise((answer, fail) => held.push({ url: request.url, answer, fail })),
  );
  return {
    held,
    transport,
    // Both helpers take the index in sending order: 0 is the first request of the test, 1 the
    // next, such as a retry. Running inside act lets the page's state updates finish before the
    // test goes on.
    answer: (i: number, text: string) => act(async () => held[i].answer({ status: 200, text })),
    fail: (i: number) => act(async () => held[i].fail(new Error('offline'))),
  };
}

let server: ReturnType<typeof heldServer>;
// A new server for each test, so indexes start at 0 again.
beforeEach(() => {
  server = heldServer();
});
// Puts the transport back so that the fake one does not outlast its test.
afterEach(() => server.transport.restore());

/**
 * Names of the product cards in the order drawn, from whichever of the two grids is on the page.
 * With no grid it throws, so an empty array means a grid was drawn without products.
 */
const gridNames = () =>
  within(screen.getByTestId(/^(product-grid|flash-deal-products)$/))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('FlashDealProducts', () => {
  const open = () => renderApp('FlashDealProducts', { flash_deal_id: 5, flash_deal_name: 'Summer Sale' });
  const search = () => screen.getByLabelText('Search products from : Summer Sale');

  test('asks once for the deal products and narrows them by name on the device', async () => {
    await open();
    expect(server.held.map((h) => new URL(h.url).pathname)).toEqual(['/api/v2/flash-deal-products/5']);
    expect(screen.getAllByTestId('shimmer-cell').length).toBeGreaterThan(0);
    await server.answer(0, productsReply(lampAndKettle));
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Steel Kettle', 'Floor lamp']);

    fireEvent.changeText(search(), 'LAMP');
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Floor lamp']);
    fireEvent.changeText(search(), 'teapot');
    expect(gridNames()).toEqual([]);
    expect(screen.queryByText(/available/)).toBeNull();
    fireEvent.changeText(search(), '');
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Steel Kettle', 'Floor lamp']);
    // Still the one request from opening: none of the searches, nor clearing the field, asked the
    // server.
    expect(server.held).toHaveLength(1);
  });

  test('the search field has the focus when the screen opens', async () => {
    await open();
    expect(search().props.autoFocus).toBe(true);
  });

  test('a deal without products shows an empty grid and no message', async () => {
    await open();
    await server.answer(0, productsReply([]));
    expect(gridNames()).toEqual([]);
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    expect(screen.queryByText(/available/)).toBeNull();
  });

  test('a failed request says so under the bar, in a line pressed to ask again', async () => {
    await open();
    await server.fail(0);
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    // On failure the grid itself is gone, not just empty, which is why this asks for it by id
    // instead of calling gridNames.
    expect(screen.queryByTestId('flash-deal-products')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Could not load. Tap here to try again.' }));
    expect(screen.getAllByTestId('shimmer-cell').length).toBeGreaterThan(0);
    // The press sent a second request, so the answer goes to index 1; index 0 has already failed.
    await server.answer(1, productsReply(lampAndKettle));
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Steel Kettle', 'Floor lamp']);
  });

  test('a product card opens its product page', async () => {
    await open();
    await server.answer(0, productsReply(lampAndKettle));
    fireEvent.press(screen.getByRole('button', { name: 'Steel Kettle' }));
    await waitFor(() => expect(stackNames()).toEqual(['FlashDealProducts', 'ProductDetails']));
  });
});

// Each row gives the route, its title, the request path and the page's test id. "as const" keeps
// the route names as literal types, which renderApp and push need.
describe.each([
  ['TodaysDealProducts', "Today's Deal", '/api/v2/products/todays-deal', 'todays-deal-products'],
  ['TopSellingProducts', 'Top Selling Products', '/api/v2/products/best-seller', 'top-selling-products'],
] as const)('%s', (name, title, path, testID) => {
  test('shows the placeholders, then the products in the order of the reply', async () => {
    await renderApp(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(new URL(server.held[0].url).pathname).toBe(path);
    expect(screen.getAllByTestId('shimmer-cell').length).toBeGreaterThan(0);
    await server.answer(0, productsReply(lampAndKettle));
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Steel Kettle', 'Floor lamp']);
  });

  test('an empty list shows an empty page: no message and no placeholder', async () => {
    await renderApp(name);
    await server.answer(0, productsReply([]));
    expect(gridNames()).toEqual([]);
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    expect(screen.queryByText(/available/)).toBeNull();
  });

  test('a failed request says so in a line pressed to ask again (the page takes no pull)', async () => {
    await renderApp(name);
    await server.fail(0);
    // The page's own container stays while the grid inside it is missing.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-cell')).toHaveLength(0);
    expect(screen.queryByTestId('product-grid')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Could not load. Tap here to try again.' }));
    await server.answer(1, productsReply(lampAndKettle));
    expect(gridNames()).toEqual(['Brass Table LAMP', 'Steel Kettle', 'Floor lamp']);
  });

  test('going back closes it; opening it again asks again', async () => {
    await renderApp('Main');
    // Counts only requests for this list's path, so whatever the main page asks for does not
    // matter.
    const asked = () => server.held.filter((h) => new URL(h.url).pathname === path).length;
    await act(async () => push(name));
    await act(async () => pop());
    expect(stackNames()).toEqual(['Main']);
    await act(async () => push(name));
    // One request from each opening: the reopened page does not reuse the first one, although that
    // was never answered.
    expect(asked()).toBe(2);
  });
});

test('the best sellers log their reply, and "product error" when it fails', async () => {
  const lines: string[] = [];
  // setDebugSink hands back the sink it replaces, which is kept to be put back at the end.
  const previous = setDebugSink((line) => lines.push(line));
  try {
    await renderApp('TopSellingProducts');
    await server.answer(0, productsReply([product(1, 'Kettle')]));
    expect(lines.some((l) => l.includes('"name":"Kettle"'))).toBe(true);
    await renderApp('TopSellingProducts');
    // The second rendering in the same test shares the server, so its request is at index 1.
    await server.fail(1);
    expect(lines.at(-1)).toBe('product error Error: offline');
  } finally {
    // In a finally block, so a failed expectation does not leave later tests logging into this
    // array.
    setDebugSink(previous);
  }
});
