/*
 * Exercises the product page in the rendered app against a fake shop server. A test sets up its
 * replies, opens the page with `openPage`, presses controls by their accessible names, and then
 * checks the screen, the stack of pages and the requests sent. `shop` is shared by the helpers and
 * cleared before each test; the number of product requests, `loads()`, tells whether the page
 * reloaded. Where the order of answers matters, `deferred` holds a reply back until the test
 * releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import {
  app_language_rtl,
  club_point_addon_installed,
  is_logged_in,
  user_id,
} from '@/helpers/shared_value_helper';
import { shareStandIn } from '@/platform/share/test_double';
import { pop, resetTo } from '@/services/navigation_service';
import { deferred, type FakeServer } from '@/test_support/fake_server';
import { plainShop, productJson, productListReply, variantReply } from '@/test_support/product_page_fixture';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';
import { pullToRefresh } from '@/test_support/scroll';

let shop: FakeServer;

afterEach(() => shop?.restore());

function signIn() {
  is_logged_in.set(true);
  user_id.set(45);
}

/**
 * Waits for the name and then for the Reviews button, because the lower part of the page is drawn
 * later; a test may press controls in either part once this returns.
 */
async function openPage(product = productJson(), values?: () => void) {
  // A shop the test has already built is kept, and `product` then supplies only the name waited
  // for below. It must therefore have the same name as the product that shop serves.
  shop ??= plainShop(product);
  await renderApp('ProductDetails', { id: 7 }, values);
  await screen.findByText(String(product.name));
  // What lies below the first screen follows it.
  await screen.findByRole('button', { name: 'Reviews' });
}

/**
 * Stands at 1 once the page is open, so one reload makes it 2.
 */
const loads = () => shop.sentTo('GET /products/').length;
/**
 * `getByRole` throws unless exactly one button matches, so each use is also a check that the
 * button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const notKnown = 'Not known yet whether it is in your wishlist. Tap to add it.';

beforeEach(() => {
  // `openPage` assigns with `??=`, so a server left from the previous test, already restored,
  // would otherwise be used again.
  shop = undefined as unknown as FakeServer;
  shareStandIn.reset();
});

describe('the product page', () => {
  test('loaded: the value rows with their labels, the price from the variant, the two lists', async () => {
    shop = plainShop(
      productJson({ colors: ['#FF0000', '#0000FF'], has_discount: true, stroked_price: '$15.00' }),
    )
      .route('GET /products/variant/price', variantReply('Red', 12.5, 3))
      .route('GET /products/related/', productListReply(['Linen Shirt']))
      .route('GET /products/top-from-seller/', productListReply(['Wool Scarf', 'Silk Blouse'], 200));
    await openPage();
    // Waiting for the variant's text makes sure its reply has landed before the stock, 3, and the
    // total are read.
    expect(await screen.findByText('Red $12.50')).toBeTruthy();
    for (const label of ['Brand:', 'Price:', 'Color:', 'Quantity:', 'Total Price:', 'Seller', 'Description:'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('$15.00')).toBeTruthy();
    expect(screen.getByText('(3 available)')).toBeTruthy();
    // The price also appears elsewhere on the page, so the search is limited to the total: one
    // piece at 12.5 gives $12.50.
    expect(within(screen.getByTestId('product-total')).getByText(/\$12\.50/)).toBeTruthy();
    // One related product is a strip with its card, not the empty text.
    expect(
      within(screen.getByTestId('related-products')).getByRole('button', { name: 'Linen Shirt' }),
    ).toBeTruthy();
    expect(screen.queryByText('No related products')).toBeNull();
    expect(within(screen.getByTestId('seller-top-products')).getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Club Point:')).toBeNull();
  });

  test.each([
    [
      'a product without a brand has no brand row',
      productJson({ brand: { id: 0, name: '', logo: '' } }),
      'Brand:',
      false,
    ],
    ['a product without colours has no colour row', productJson(), 'Color:', false],
    [
      'a product without a discount shows one price',
      productJson({ stroked_price: '$20.00' }),
      '$20.00',
      false,
    ],
  ])('%s', async (_name, product, text, shown) => {
    await openPage(product);
    // `queryByText` returns null instead of throwing, which lets absence be compared with `shown`.
    // In the last row the stroked price is in the reply and still must not be drawn.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  test("the shop's own product shows its seller without a logo; the club point row only with its add-on", async () => {
    await openPage(productJson({ added_by: 'admin', shop_name: 'Zavora In House' }), () =>
      club_point_addon_installed.set(true),
    );
    // Two steps up from the name's text lead to the row that would hold a logo; the lookup depends
    // on this nesting.
    const sellerRow = screen.getByText('Zavora In House').parent?.parent;
    expect(within(sellerRow as never).queryAllByTestId('network-image')).toHaveLength(0);
    expect(screen.getByText('Club Point:')).toBeTruthy();
  });

  test('choosing a value asks for its variant and reprices; the quantity stops at the stock', async () => {
    shop = plainShop(
      productJson({ choice_options: [{ name: 'a1', title: 'Size', options: ['S', 'M'] }] }),
    ).route('GET /products/variant/price', variantReply('S', 12, 2));
    await openPage();
    // The stock of 2 arrives with this variant, so the quantity is not touched before it is shown.
    await screen.findByText('S $12.00');
    fireEvent.press(button('One more'));
    fireEvent.press(button('One more'));
    // From 1, the first press gives 2, and the second changes nothing because the stock is 2.
    expect(screen.getByTestId('product-quantity').props.children).toBe(2);
    shop.route('GET /products/variant/price', variantReply('M', 14, 1));
    fireEvent.press(button('M'));
    await screen.findByText('M $14.00');
    // One request on opening, with the first option S, and one for the choice of M; the quantity
    // presses ask for no price.
    expect(shop.sentTo('GET /products/variant/price').map((r) => r.query.variants)).toEqual(['S', 'M']);
    // M has a stock of 1, so the quantity falls from 2 to 1 and the total is 1 × 14 = 14.00.
    expect(screen.getByTestId('product-quantity').props.children).toBe(1);
    expect(within(screen.getByTestId('product-total')).getByText(/14\.00/)).toBeTruthy();
  });

  test('signed out, Add to Cart and Buy Now open the sign-in page and send nothing', async () => {
    await openPage();
    fireEvent.press(button('Add to Cart'));
    expect(stackNames()).toEqual(['ProductDetails', 'Login']);
    // Closes the sign-in page, so that Buy Now is tried from the same stack as Add to Cart.
    act(() => pop());
    fireEvent.press(button('Buy Now'));
    expect(stackNames()).toEqual(['ProductDetails', 'Login']);
    act(() => pop());
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
    // Coming back from the sign-in page twice has not reloaded the product either.
    expect(loads()).toBe(1);
  });

  test('Add to Cart accepted: the snack bar and a reload; SHOW CART opens the cart, whose return reloads', async () => {
    await openPage(productJson(), signIn);
    shop.route('POST /carts/add', { result: true, message: 'Added' });
    fireEvent.press(button('Add to Cart'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    // The accepted add itself causes this second load; the third, below, comes from closing the
    // cart.
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(button('SHOW CART'));
    expect(stackNames()).toEqual(['ProductDetails', 'Cart']);
    expect(topParams()).toEqual({ has_bottomnav: false });
    act(() => pop());
    await waitFor(() => expect(loads()).toBe(3));
  });

  test('Add to Cart accepted while a page is open over the product: its snack bar is not shown there', async () => {
    // Holding the answer back leaves time to open another page between the tap and the acceptance.
    const added = deferred();
    shop = plainShop(productJson()).route('POST /carts/add', () => added.promise);
    await openPage(productJson(), signIn);
    fireEvent.press(button('Add to Cart'));
    // The request must be on its way before the Reviews page covers the product; otherwise the
    // test would not show a late answer.
    await waitFor(() => expect(shop.sentTo('POST /carts/add')).toHaveLength(1));
    fireEvent.press(button('Reviews'));
    await waitFor(() => expect(stackNames()).toEqual(['ProductDetails', 'ProductReviews']));
    await added.release({ result: true, message: 'Added' });
    expect(screen.queryByText('Added to cart')).toBeNull();
    act(() => pop());
    // Checked again after the return: the snack bar is dropped, not kept for later.
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  test('Add to Cart refused: the server says why and nothing reloads', async () => {
    await openPage(productJson(), signIn);
    shop.route('POST /carts/add', { result: false, message: 'Clear Shield is out of stock' });
    fireEvent.press(button('Add to Cart'));
    // The message is read from the toast's state, not looked for on the screen.
    await waitFor(() => expect(toastState.toast?.message).toBe('Clear Shield is out of stock'));
    expect(loads()).toBe(1);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  // `reloads` separates the pages whose closing refreshes the product from those that leave it as
  // it was. The last row opens a second product page over the first, so the stack holds the same
  // name twice.
  test.each([
    { label: 'Buy Now', page: 'Cart', reloads: true },
    { label: 'Reviews', page: 'ProductReviews', reloads: true },
    { label: 'Video', page: 'VideoDescription', reloads: true },
    { label: 'Return Policy', page: 'CommonWebviewScreen', reloads: false },
    { label: 'Brand: Marisol', page: 'BrandProducts', reloads: false },
    { label: 'Linen Shirt', page: 'ProductDetails', reloads: false },
  ])('$label opens $page; its return reloads the page: $reloads', async ({ label, page, reloads }) => {
    shop = plainShop(productJson({ video_link: 'https://videos.test/embed/7' }))
      .route('POST /carts/add', { result: true, message: 'Added' })
      .route('GET /products/related/', productListReply(['Linen Shirt']));
    await openPage(undefined, signIn);
    fireEvent.press(button(label));
    await waitFor(() => expect(stackNames()).toEqual(['ProductDetails', page]));
    // Counted once the other page is on the stack, so that the difference below measures the
    // return and not the load that opened the product.
    const before = loads();
    act(() => pop());
    // A reload that should not happen cannot be waited for, so 20 ms are allowed for one to show
    // itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loads() - before).toBe(reloads ? 1 : 0);
  });

  test('the chat with the seller opens the chat with its arguments, and its return reloads', async () => {
    await openPage(productJson(), signIn);
    shop.route('POST /chat/create-conversation', {
      result: true,
      conversation_id: 31,
      title: 'Oxford Shirt',
      shop_name: 'Atlas Fashion House',
      shop_logo: 'https://shop.test/shops/2.png',
      message: '',
    });
    fireEvent.press(button('Chat with seller'));
    const dialog = within(await screen.findByTestId('seller-chat-dialog'));
    // The title comes already filled in with the product's name, so only the message is typed.
    expect(dialog.getByDisplayValue('Oxford Shirt')).toBeTruthy();
    fireEvent.changeText(dialog.getByLabelText('Message'), 'Is it cotton?');
    fireEvent.press(dialog.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(stackNames()).toEqual(['ProductDetails', 'Chat']));
    // The chat's arguments come from the server's reply: `shop_name` becomes the messenger's name,
    // `title` its title and `shop_logo` its image.
    expect(topParams()).toEqual({
      conversation_id: 31,
      messenger_name: 'Atlas Fashion House',
      messenger_title: 'Oxford Shirt',
      messenger_image: 'https://shop.test/shops/2.png',
    });
    act(() => pop());
    await waitFor(() => expect(loads()).toBe(2));
  });

  test('cleared from the stack together with the page it opened, the page reloads nothing', async () => {
    await openPage();
    fireEvent.press(button('Reviews'));
    await waitFor(() => expect(stackNames()).toEqual(['ProductDetails', 'ProductReviews']));
    // Removes the product page along with Reviews. Closing Reviews with `pop` does reload, so this
    // shows that a product page which is itself gone asks for nothing.
    act(() => resetTo('Login'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loads()).toBe(1);
  });

  test('the heart fills at once; a failed request leaves it not known until the wishlist, read again, says', async () => {
    await openPage(productJson(), signIn);
    const check = deferred();
    // Replaced after the page has opened, so the first wishlist check has the shop's usual reply,
    // and only the tap and the reading after it meet these.
    shop
      .route('GET /wishlists-add-product', () => Promise.reject(new Error('offline')))
      .route('GET /wishlists-check-product', () => check.promise);
    fireEvent.press(button('Add to wishlist'));
    // Looked at with no wait after the press: the heart changes before an answer can arrive.
    expect(button('Remove from wishlist')).toBeTruthy();
    const heart = await screen.findByRole('button', { name: notKnown });
    // 'mixed' tells assistive technology that the state is neither checked nor unchecked.
    expect(heart.props.accessibilityState.checked).toBe('mixed');
    // The second reading says the product is not wished, which settles the heart as empty.
    await check.release({ message: '', is_in_wishlist: false, product_id: 7, wishlist_id: 0 });
    expect(button('Add to wishlist').props.accessibilityState.checked).toBe(false);
  });

  test.each([
    { name: 'before the tap is answered', checkFirst: true },
    { name: 'after the tap is answered', checkFirst: false },
  ])('a wishlist check landing $name does not undo the tap', async ({ checkFirst }) => {
    const check = deferred();
    const add = deferred();
    // Built before `openPage`, since the check is sent when the page opens and has to be held from
    // the start.
    shop = plainShop(productJson())
      .route('GET /wishlists-check-product', () => check.promise)
      .route('GET /wishlists-add-product', () => add.promise);
    await openPage(productJson(), signIn);
    // The check has not answered: the heart claims nothing, and its tap adds unless the wishlist holds it.
    fireEvent.press(button(notKnown));
    // Asked for before the tap reached the server: it still says the product is not wished.
    const stale = { message: '', is_in_wishlist: false, product_id: 7, wishlist_id: 0 };
    const added = { message: 'Added', is_in_wishlist: true, product_id: 7, wishlist_id: 3 };
    // Releases the two answers in the order the row asks for. With `checkFirst`, the stale "not
    // wished" lands while the add is still open; otherwise it lands after the add has been
    // confirmed.
    for (const landing of checkFirst ? ['check', 'add'] : ['add', 'check']) {
      await (landing === 'check' ? check.release(stale) : add.release(added));
      // Checked after each landing, so that a heart which empties for a moment and fills again
      // would fail too.
      expect(button('Remove from wishlist')).toBeTruthy();
    }
    // The late check must not lead to a second add.
    expect(shop.sentTo('GET /wishlists-add-product')).toHaveLength(1);
  });

  test('share: "Copied" for three seconds after a copy; the link is on the clipboard', async () => {
    await openPage();
    // Switched on only after the page has opened with real timers; from here the three seconds are
    // moved by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(button('Share'));
      const dialog = within(await screen.findByTestId('share-dialog'));
      fireEvent.press(dialog.getByRole('button', { name: 'Copy Product Link' }));
      expect(await dialog.findByText('Copied')).toBeTruthy();
      // 2900 ms is still inside the three seconds; the 200 ms added below make 3100, just past
      // them.
      await act(async () => void jest.advanceTimersByTime(2900));
      expect(dialog.queryByText('Copied')).not.toBeNull();
      await act(async () => void jest.advanceTimersByTime(200));
      expect(dialog.queryByText('Copied')).toBeNull();
      expect(shareStandIn.clipboard).toBe('https://shop.test/product/oxford-shirt-7');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('the first screen comes first: the pictures, name and prices, then what lies below it', async () => {
    shop = plainShop(productJson()).route('GET /products/related/', productListReply(['Linen Shirt']));
    // Opened without `openPage`, which would wait for the lower part and so miss the moment this
    // test is about.
    await renderApp('ProductDetails', { id: 7 });
    await screen.findByText('Oxford Shirt');
    expect(screen.getByText('Price:')).toBeTruthy();
    expect(button('Add to Cart')).toBeTruthy();
    // Read as soon as the name has appeared, with no wait between, while the lower part is not
    // drawn yet.
    expect(screen.queryByText('Description:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Linen Shirt' })).toBeNull();
    expect(await screen.findByText('Description:')).toBeTruthy();
    expect(button('Linen Shirt')).toBeTruthy();
  });

  test('a product that does not come: the part below shows in its loading look all the same', async () => {
    // This promise is never settled, so the product stays loading for the whole test.
    shop = plainShop(productJson()).route('GET /products/', () => new Promise(() => {}));
    await renderApp('ProductDetails', { id: 7 });
    expect(screen.queryByText('Description:')).toBeNull();
    // The wait is extended to 3000 ms, beyond the library's usual second, because no product reply
    // comes to bring the lower part on.
    expect(await screen.findByText('Description:', {}, { timeout: 3000 })).toBeTruthy();
    expect(button('Reviews')).toBeTruthy();
  });

  test('an opened description folds again when the page reloads', async () => {
    await openPage();
    fireEvent.press(button('View More'));
    expect(button('Show Less')).toBeTruthy();
    act(() => {
      // The scrolling element is found by its `scrollEventThrottle` of 32; if the page changes
      // that value, this lookup has to change with it.
      pullToRefresh(screen.getByTestId('product-details').findByProps({ scrollEventThrottle: 32 }));
    });
    // Waits for the reload to be requested first, so that the folded button found next belongs to
    // the refreshed page.
    await waitFor(() => expect(loads()).toBe(2));
    expect(await screen.findByRole('button', { name: 'View More' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show Less' })).toBeNull();
  });

  test('right to left: the page lays itself out right to left', async () => {
    await openPage(productJson(), () => app_language_rtl.set(true));
    expect(screen.getByTestId('product-details')).toHaveStyle({ direction: 'rtl' });
  });
});
