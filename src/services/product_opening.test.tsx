/*
 * Follows a tap on a product card in a list until the product's page has opened or been given up,
 * with a fake server whose reply can be held back. The tests set the order of tap, reply and
 * navigation, then compare the page stack, the number of requests for the product's details and
 * whether presses are taken. Between them they cover prompt, slow and failed replies, a double
 * tap, leaving early and a slow network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { pop, push } from '@/services/navigation_service';
import { pageChangeMs, pressesTaken } from '@/services/page_change';
import { deferred, type FakeServer } from '@/test_support/fake_server';
import { detailsReply, plainShop, productJson, productListReply } from '@/test_support/product_page_fixture';
import { renderApp, stackNames } from '@/test_support/render_app';

let shop: FakeServer;
// `shop` is set by `listWithCard`, so a test that does not call it would have no server of its own
// to restore here.
afterEach(() => {
  shop.restore();
  jest.restoreAllMocks();
});

const card = () => screen.getByRole('button', { name: 'Oxford Shirt' });
/**
 * Counts requests for exactly `/products/7`, so that another request under the same prefix, such
 * as one for reviews, does not raise the number.
 */
const detailsAsked = () => shop.sentTo('GET /products/').filter((r) => r.path === '/products/7').length;

/** A list with the product's card, its page's details answered by `details`. */
async function listWithCard(details: unknown) {
  shop = plainShop(productJson())
    .route('GET /products/best-seller', productListReply(['Oxford Shirt'], 7))
    .route('GET /products/', details);
  await renderApp('TopSellingProducts');
  await screen.findByRole('button', { name: 'Oxford Shirt' });
}

test('details that come at once: the page opens with its product, asked for once', async () => {
  await listWithCard(detailsReply(productJson()));
  fireEvent.press(card());
  await waitFor(() => expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']));
  expect(await screen.findByText('Price:')).toBeTruthy();
  // The tap and the page both need these details; a count of one shows that the page took the
  // tap's reply and did not ask again.
  expect(detailsAsked()).toBe(1);
});

test('slow details: the page opens with its placeholders and takes the reply the tap asked for', async () => {
  const details = deferred();
  // The promise stays open until `release`, so the page that opens below has done so without the
  // reply.
  await listWithCard(() => details.promise);
  fireEvent.press(card());
  await waitFor(() => expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']));
  // The price label stands for loaded details: absent now, and expected once the reply is
  // released.
  expect(screen.queryByText('Price:')).toBeNull();
  await details.release(detailsReply(productJson()));
  expect(await screen.findByText('Price:')).toBeTruthy();
  expect(detailsAsked()).toBe(1);
});

test('a double tap opens one page and asks once', async () => {
  const details = deferred();
  await listWithCard(() => details.promise);
  fireEvent.press(card());
  // Pressed again with no wait between, while the details are still pending, as the second tap of
  // a double tap would be.
  fireEvent.press(card());
  await details.release(detailsReply(productJson()));
  await waitFor(() => expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']));
  // `waitFor` stops at the first match, so a second page opening a little later would go unseen
  // without this pause and the check after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']);
  expect(detailsAsked()).toBe(1);
});

test('failed details: the page still opens, in its loading look', async () => {
  await listWithCard(() => Promise.reject(new Error('network down')));
  fireEvent.press(card());
  // The rejected request must not stop the page from opening: the product page joins the stack
  // although no details came.
  await waitFor(() => expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']));
  expect(screen.queryByText('Price:')).toBeNull();
  expect(detailsAsked()).toBe(1);
});

test('left before the details come: no page opens over the one now shown', async () => {
  const details = deferred();
  await listWithCard(() => details.promise);
  // A second list goes over the first, so that the tapped list can be closed and still leave a
  // page in front.
  act(() => push('TopSellingProducts'));
  await waitFor(() => expect(stackNames()).toEqual(['TopSellingProducts', 'TopSellingProducts']));
  fireEvent.press(await screen.findByRole('button', { name: 'Oxford Shirt' }));
  act(() => pop());
  // The reply comes after its list has closed. The pause that follows gives a late push time to
  // show up in the stack.
  await details.release(detailsReply(productJson()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(stackNames()).toEqual(['TopSellingProducts']);
});

test.each([
  { what: 'opened', leave: false, stack: ['TopSellingProducts', 'TopSellingProducts', 'ProductDetails'] },
  { what: 'given up', leave: true, stack: ['TopSellingProducts'] },
])(
  'the tap begins the page change: presses are taken from it until the page has $what and had its moment',
  async ({ leave, stack }) => {
    const details = deferred();
    await listWithCard(() => details.promise);
    act(() => push('TopSellingProducts'));
    const tapped = await screen.findByRole('button', { name: 'Oxford Shirt' });
    // Lets the window of the push above run out first, so that presses found taken after the tap
    // can be put down to the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, pageChangeMs + 10)));
    fireEvent.press(tapped);
    // No page has opened yet: the tap itself took the presses.
    expect(stackNames()).toHaveLength(2);
    expect(pressesTaken()).toBe(true);
    // Leaving removes the tapped list, so the expected stack shrinks to one page; otherwise the
    // product page opens as the third, before its details are released.
    if (leave) act(() => pop());
    await waitFor(() => expect(stackNames()).toEqual(stack));
    await details.release(detailsReply(productJson()));
    // Waits 360 ms, past the 350 of a page change but short of the 2000 after which a hold lets go
    // by itself, so presses still held by the tap would show here.
    await act(() => new Promise((resolve) => setTimeout(resolve, pageChangeMs + 10)));
    expect(stackNames()).toEqual(stack);
    expect(pressesTaken()).toBe(false);
  },
);

test('on a network the browser says is slow, the page opens within the tap and takes the reply it asked for', async () => {
  const details = deferred();
  await listWithCard(() => details.promise);
  // Set after the list is drawn and before the press, so that it is in force for the tap;
  // `restoreAllMocks` undoes it after the test.
  jest.spyOn(device, 'slowNetwork').mockReturnValue(true);
  fireEvent.press(card());
  // No wait for the product: the page is there in the tap's own moment, and the page change takes presses.
  expect(stackNames()).toEqual(['TopSellingProducts', 'ProductDetails']);
  expect(pressesTaken()).toBe(true);
  await details.release(detailsReply(productJson()));
  expect(await screen.findByText('Price:')).toBeTruthy();
  // Opening at once must not cost a second request: the page still waits for the one the tap sent.
  expect(detailsAsked()).toBe(1);
});
