/*
 * Drives ProductDetailsState directly, with no component rendered, against a fake server whose
 * routes a test can swap between one request and the next. A test usually installs the server,
 * builds a page, starts a load and waits for the replies to land, then acts on the state and
 * checks its fields, the requests sent, the toast, the snack bar and the screens pushed. Held
 * replies (deferred) let a test look at the state while a request is still out. Sign-in has to
 * come before the load when the wishlist request matters, and a route has to be set before the
 * action that uses it. The server and the list of pushes are shared variables, and the sign-in,
 * toast, snack bar and share double are reset before every test.
 */
import { lostAnswerText, lostAnswerThen } from '@/custom/sending';
import { toastState } from '@/custom/toast_state';
import { MemoryStore } from '@/helpers/key_value_store';
import { is_logged_in, resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import { shareStandIn } from '@/platform/share/test_double';
import type { RouteName } from '@/services/routes';
import { currentSnackBar, hideSnackBar } from '@/services/snack_bar_service';
import { deferred, type FakeServer } from '@/test_support/fake_server';
import { kindOf, lostAnswer, lostAnswerWays } from '@/test_support/lost_answers';
import {
  detailsReply,
  plainShop,
  productJson,
  productListReply,
  variantReply,
} from '@/test_support/product_page_fixture';

import { copiedNoteMs, ProductDetailsState, type PushAndReturn } from './product_details_state';

/** Lets every reply that is ready land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A screen the page asked to open. onReturn is kept rather than called, so a test plays the user's
 * coming back by calling it when it chooses.
 */
type Pushed = { name: RouteName; params: unknown; onReturn: () => void };

/**
 * Assigned by the tests, not by beforeEach, because the routes have to exist before the page
 * starts its load.
 */
let shop: FakeServer;
let pushed: Pushed[];

/**
 * Starts a new push list for the page it builds. The default id 7 is the one the expected paths
 * and request bodies carry, as in '/products/7' and id: '7'.
 */
function page(id = 7) {
  pushed = [];
  // push returns the new length of the array; void drops it, so the callback hands nothing back to
  // the state.
  const pushAndReturn: PushAndReturn = (name, params, onReturn) =>
    void pushed.push({ name, params, onReturn });
  return new ProductDetailsState(id, pushAndReturn);
}

/**
 * Installs a new fake server, so routes set on an earlier one do not count here. Call signIn first
 * if the load should ask for the wishlist; routes changed afterwards affect only later requests,
 * such as a tap or a reload.
 */
async function loaded(product = productJson()) {
  shop = plainShop(product);
  const state = page();
  state.fetchAll();
  await settle();
  return state;
}

/**
 * Both values are needed: the flag opens the signed-in paths, and the id travels in the cart body
 * as the string '45'.
 */
function signIn() {
  is_logged_in.set(true);
  user_id.set(45);
}

// These values live in modules and would leak from one test into the next. The new store also
// leaves the user signed out, which the signed-out tests rely on since they do nothing to sign
// out.
beforeEach(() => {
  resetSharedValues(new MemoryStore());
  toastState.hide();
  hideSnackBar();
  shareStandIn.reset();
});

// The optional call covers a test that throws before it has installed a server, so that its own
// error is the one reported.
afterEach(() => shop?.restore());

/**
 * The first option of a group is the one chosen on load, so these two give 'S' and 'Cotton' until
 * a test taps something else.
 */
const size = { name: 'attribute_id_1', title: 'Size', options: ['S', 'M'] };
const fabric = { name: 'attribute_id_2', title: 'Fabric', options: ['Cotton', 'Silk'] };

describe('loading the page', () => {
  test('the four requests go out at once; the wishlist only while signed in', async () => {
    shop = plainShop();
    page().fetchAll();
    // Nothing is awaited between fetchAll and this check, so the requests must leave
    // synchronously. A load that waited for the product before asking for the lists would show one
    // path here. The order of the paths is compared too.
    expect(shop.requests.map((r) => r.path)).toEqual([
      '/products/7',
      '/products/related/7',
      '/products/top-from-seller/7',
    ]);
    // The first server is taken down before the second goes up, as afterEach restores only the one
    // that shop holds at the end.
    shop.restore();
    signIn();
    shop = plainShop();
    page().fetchAll();
    expect(shop.requests.map((r) => r.path)).toEqual([
      '/products/7',
      '/wishlists-check-product',
      '/products/related/7',
      '/products/top-from-seller/7',
    ]);
  });

  // With neither colours nor options there is no variant to price, so the product's own price and
  // stock are final: 12.50 for one piece, and an app bar text with no variant name in front.
  test('a plain product is priced from its own fields and never asked for a variant', async () => {
    const state = await loaded();
    expect(shop.sentTo('GET /products/variant/price')).toEqual([]);
    expect(state).toMatchObject({
      app_bar_price_text: '$12.50',
      unit_price_text: '$12.50',
      total_price_text: '12.50',
      stock: 9,
      variant: '',
      seller_chat_title: 'Oxford Shirt',
      product_image_urls: ['https://shop.test/p/7-1.png', 'https://shop.test/p/7-2.png'],
    });
  });

  // Here the request succeeds but carries no product. The page must treat that like a reply still
  // to come, since a variant request has nothing to be built from.
  test('an empty reply leaves the page loading, with no variant request', async () => {
    shop = plainShop().route('GET /products/', detailsReply(null));
    const state = page();
    state.fetchAll();
    await settle();
    expect(state.product).toBeNull();
    expect(state.app_bar_price_text).toBe('. . .');
    expect(shop.sentTo('GET /products/variant/price')).toEqual([]);
  });

  test('a failed request leaves its part loading and the others fill', async () => {
    // Only the related list is refused. The product and the seller's list must be handled on their
    // own, so that one rejection does not stop the others; the flag stays false for the refused
    // list alone.
    shop = plainShop()
      .route('GET /products/related/', () => Promise.reject(new Error('offline')))
      .route('GET /products/top-from-seller/', productListReply(['Linen Shirt']));
    const state = page();
    state.fetchAll();
    await settle();
    expect(state.product?.name).toBe('Oxford Shirt');
    expect([state.related_products_loaded, state.seller_top_products_loaded]).toEqual([false, true]);
  });
});

describe('the variant request', () => {
  // The colour goes out without its '#', and the chosen options are joined by commas in the order
  // of their groups: Size then Fabric gives 'S,Cotton'. A side that the product lacks is sent as
  // an empty string rather than left out. With neither side, no request is expected.
  test.each([
    ['no colours, no options', [], [], []],
    ['colours only', ['#FF0000', '#00FF00'], [], [{ color: 'FF0000', variants: '' }]],
    ['options only', [], [size, fabric], [{ color: '', variants: 'S,Cotton' }]],
    ['both', ['#FF0000', '#00FF00'], [size, fabric], [{ color: 'FF0000', variants: 'S,Cotton' }]],
  ])('%s: the first request', async (_name, colors, choice_options, expected) => {
    await loaded(productJson({ colors, choice_options }));
    // The id is added to each expected query here; it is the string '7' because query values are
    // text.
    expect(shop.sentTo('GET /products/variant/price').map((r) => r.query)).toEqual(
      expected.map((q) => ({ id: '7', ...q })),
    );
  });

  // _onColorChange takes the index of the swatch, while _onVariantChange takes the index of the
  // option group and then the option. So (1, 'Silk') changes Fabric and leaves Size at 'S', giving
  // 'S,Silk'. Tapping the chosen swatch still asks, which other tests use to fetch a new reply.
  test.each<[string, (s: ProductDetailsState) => void, { color: string; variants: string }]>([
    ['the second swatch', (s) => s._onColorChange(1), { color: '00FF00', variants: 'S,Cotton' }],
    ['Silk', (s) => s._onVariantChange(1, 'Silk'), { color: 'FF0000', variants: 'S,Silk' }],
    ['M', (s) => s._onVariantChange(0, 'M'), { color: 'FF0000', variants: 'M,Cotton' }],
    ['the swatch already chosen', (s) => s._onColorChange(0), { color: 'FF0000', variants: 'S,Cotton' }],
  ])('tapping %s asks again', async (_name, tap, expected) => {
    const state = await loaded(
      productJson({ colors: ['#FF0000', '#00FF00'], choice_options: [size, fabric] }),
    );
    tap(state);
    const sent = shop.sentTo('GET /products/variant/price');
    // One request comes from the load and one from the tap.
    expect(sent).toHaveLength(2);
    expect(sent[1].query).toEqual({ id: '7', ...expected });
  });

  // The reply takes the place of the product's own price and stock. The app bar joins the variant
  // and the formatted price, while the total carries no currency sign.
  test('a reply sets the price, the variant, the title and the total', async () => {
    const product = productJson({ colors: ['#FF0000'], choice_options: [size] });
    shop = plainShop(product).route('GET /products/variant/price', variantReply('Red-M', 12, 4));
    const state = page();
    state.fetchAll();
    await settle();
    expect(state).toMatchObject({
      variant: 'Red-M',
      unit_price: 12,
      unit_price_text: '$12.00',
      app_bar_price_text: 'Red-M $12.00',
      stock: 4,
      total_price_text: '12.00',
    });
  });

  // The columns are price, stock, quantity asked for, quantity kept and total. Five pieces over a
  // stock of 3 become 3, so the total is 3 x 10 = 30.00. The last two rows pin the rounding: 0.125
  // is exact in binary and its half goes up to 0.13, while 2.675 is stored slightly below the half
  // and gives 2.67.
  test.each([
    ['12.5 x 3', 12.5, 5, 3, 3, '37.50'],
    ['12 x 2', 12, 5, 2, 2, '24.00'],
    ['quantity 5 over a stock of 3', 10, 3, 5, 3, '30.00'],
    ['stock 0', 10, 0, 2, 0, '0.00'],
    ['an exact half: 0.125 x 1', 0.125, 5, 1, 1, '0.13'],
    ['a half below in binary: 2.675 x 1', 2.675, 5, 1, 1, '2.67'],
  ])('%s', async (_name, price, stock, quantity, kept, total) => {
    const product = productJson({ colors: ['#FF0000'], current_stock: 20 });
    shop = plainShop(product);
    const state = page();
    state.fetchAll();
    await settle();
    // The count starts at 1 because a loaded page already holds one piece: a quantity of 3 takes
    // two presses.
    for (let i = 1; i < quantity; i++) state.quantityUp();
    // The route is changed after the presses and before the tap, so the quantity is already raised
    // when the row's stock arrives and has to be cut down to it.
    shop.route('GET /products/variant/price', variantReply('Red', price, stock));
    state._onColorChange(0);
    await settle();
    expect([state.quantity, state.total_price_text]).toEqual([kept, total]);
  });

  // The load's reply names Blue with a picture, which selects index 1. Red with a picture then
  // moves to 2, the last of the two Red photos (0 and 2), not the first. With no picture in the
  // reply, or with a variant that no photo carries, the index stays at 1.
  test.each([
    ['a variant with a picture of its own', 'Red', 'https://shop.test/p/red.png', 2],
    ['the same reply without a picture', 'Red', '', 1],
    ['a variant no photo shows', 'Green', 'https://shop.test/p/green.png', 1],
  ])('%s: the large picture', async (_name, variant, image, index) => {
    const product = productJson({
      colors: ['#FF0000', '#0000FF'],
      photos: [
        { variant: 'Red', path: 'r1' },
        { variant: 'Blue', path: 'b' },
        { variant: 'Red', path: 'r2' },
      ],
    });
    shop = plainShop(product).route('GET /products/variant/price', variantReply('Blue', 10, 5, 'b'));
    const state = page();
    state.fetchAll();
    await settle();
    // Checked before the tap, so that an index of 1 at the end means the picture stayed where it
    // was and not that it was never set.
    expect(state.current_image_index).toBe(1);
    shop.route('GET /products/variant/price', variantReply(variant, 10, 5, image));
    state._onColorChange(0);
    await settle();
    expect(state.current_image_index).toBe(index);
  });

  // A stock of 0 pulls the quantity down to 0. When the next variant has stock, the quantity must
  // rise to 1 again by itself; if it stayed at 0, the total would read 0.00 and the cart would be
  // asked for no pieces.
  test('a variant sold out, then one in stock: one piece again, priced, and Add to Cart sends 1', async () => {
    signIn();
    shop = plainShop(productJson({ colors: ['#FF0000', '#0000FF'] }))
      .route('GET /products/variant/price', variantReply('Red', 10, 0))
      .route('POST /carts/add', { result: true, message: 'Added' });
    const state = page();
    state.fetchAll();
    await settle();
    expect([state.quantity, state.total_price_text]).toEqual([0, '0.00']);
    shop.route('GET /products/variant/price', variantReply('Blue', 10, 4));
    state._onColorChange(1);
    await settle();
    expect([state.quantity, state.total_price_text]).toEqual([1, '10.00']);
    await state.onPressAddToCart();
    // The cart body carries the quantity as text, so '1' is compared and not the number.
    expect(shop.sentTo('POST /carts/add').map((r) => [r.body.variant, r.body.quantity])).toEqual([
      ['Blue', '1'],
    ]);
  });

  test("a slow reply for an earlier choice does not overwrite the later one's", async () => {
    const product = productJson({ choice_options: [size] });
    const slow = deferred();
    // Holds the reply for the first choice, S, so that it can be made to arrive after the reply
    // for M.
    shop = plainShop(product).route('GET /products/variant/price', () => slow.promise);
    const state = page();
    state.fetchAll();
    await settle();
    // Swapping the route affects only requests made from now on; the one already out still waits
    // on the slow promise.
    shop.route('GET /products/variant/price', variantReply('M', 14, 6));
    state._onVariantChange(0, 'M');
    await settle();
    // The older reply lands last. Had the state taken whichever reply came latest, it would now
    // show S with a stock of 2.
    slow.resolve(variantReply('S', 12, 2));
    await settle();
    expect([state.variant, state.app_bar_price_text, state.stock]).toEqual(['M', 'M $14.00', 6]);
  });

  // The stock of 2 allows one press up, and the second does nothing: 2 x 12.50 = 25.00. The same
  // holds on the way down, where the second press stops at 1.
  test('the quantity buttons stop at the stock and at 1, and reprice', async () => {
    const state = await loaded(productJson({ current_stock: 2 }));
    state.quantityUp();
    state.quantityUp();
    expect([state.quantity, state.total_price_text]).toEqual([2, '25.00']);
    state.quantityDown();
    state.quantityDown();
    expect([state.quantity, state.total_price_text]).toEqual([1, '12.50']);
  });

  // This differs from a variant reply with stock 0, which sets the quantity to 0. Here no such
  // reply comes, so the starting 1 stays: up is stopped by the stock and down by the lower limit
  // of 1.
  test('a plain product out of stock keeps quantity 1; neither button moves it', async () => {
    const state = await loaded(productJson({ current_stock: 0 }));
    state.quantityUp();
    state.quantityDown();
    expect(state.quantity).toBe(1);
  });
});

describe('reloading', () => {
  test('reset returns to the loading look and keeps the lists loaded', async () => {
    shop = plainShop(productJson({ choice_options: [size] }))
      .route('GET /products/variant/price', variantReply('M', 14, 6))
      .route('GET /products/related/', productListReply(['A', 'B']));
    const state = page();
    state.fetchAll();
    await settle();
    // Raises the quantity to 2, so that the total of 2 x 14 = 28.00 differs from what one piece
    // would cost.
    state.quantityUp();
    state.seller_chat_message = 'Hello';
    state.reset();
    // The quantity goes back to 1, but the stock of 6 and the total of 28.00 stay as they were,
    // because reset does not reprice. The chat title is cleared with the product it came from,
    // while the message the user typed is kept.
    expect(state).toMatchObject({
      app_bar_price_text: ' . . .',
      product: null,
      product_image_urls: [],
      selected_choices: [],
      related_products: [],
      related_products_loaded: true,
      variant: '',
      quantity: 1,
      seller_chat_title: '',
      seller_chat_message: 'Hello',
      stock: 6,
      total_price_text: '28.00',
    });
  });

  test('replies of a load that a reload replaced are dropped: the lists fill once', async () => {
    const first = deferred();
    // The first load's related list is held back, so that the refresh overtakes it.
    shop = plainShop().route('GET /products/related/', () => first.promise);
    const state = page();
    state.fetchAll();
    shop.route('GET /products/related/', productListReply(['A', 'B']));
    await state._onPageRefresh();
    await settle();
    // The first load answers only after the second has filled the list. Were its reply still
    // accepted and appended, the names would read A, B, A, B.
    first.resolve(productListReply(['A', 'B']));
    await settle();
    expect(state.related_products.map((p) => p.name)).toEqual(['A', 'B']);
    expect(state.product_image_urls).toHaveLength(2);
  });
});

describe('the cart buttons', () => {
  test('signed out, nothing is sent', async () => {
    const state = await loaded();
    await state.onPressAddToCart();
    await state.onPressBuyNow();
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
  });

  // A refusal must not reload: the quantity of 2 the user picked is still there to be changed. The
  // toast carries the server's own sentence, not a fixed one.
  test('refused: the server says why and the page keeps its state', async () => {
    signIn();
    const state = await loaded();
    shop.route('POST /carts/add', { result: false, message: 'Maximum 5 item(s) can be ordered' });
    state.quantityUp();
    await state.onPressAddToCart();
    expect(toastState.toast?.message).toBe('Maximum 5 item(s) can be ordered');
    expect(state.quantity).toBe(2);
    expect(currentSnackBar()).toBeNull();
  });

  test('accepted: the snack bar, and the page reloads at once; SHOW CART opens the cart and reloads on return', async () => {
    signIn();
    const state = await loaded();
    shop.route('POST /carts/add', { result: true, message: 'Added' });
    state.quantityUp();
    await state.onPressAddToCart();
    expect(shop.sentTo('POST /carts/add')[0].body).toEqual({
      id: '7',
      variant: '',
      user_id: '45',
      quantity: '2',
    });
    const snack = currentSnackBar();
    expect(snack).toMatchObject({ message: 'Added to cart', duration: 3, action: { label: 'SHOW CART' } });
    // Checked before settling: the reload has already cleared the product and put the quantity
    // back to 1 by the time the press resolves, although the new replies have not landed.
    expect([state.product, state.quantity]).toEqual([null, 1]);
    await settle();
    snack?.action?.onPress();
    expect(pushed.map((p) => [p.name, p.params])).toEqual([['Cart', { has_bottomnav: false }]]);
    // A load asks for the details once. The two product lists have paths that begin with the same
    // text, but they are not counted under this route, so one reload adds exactly one.
    const loads = shop.sentTo('GET /products/').length;
    pushed[0].onReturn();
    expect(shop.sentTo('GET /products/')).toHaveLength(loads + 1);
  });

  // Unlike Add to Cart, this leaves the page loaded beneath the cart and shows no snack bar. The
  // reload hangs on the return callback alone.
  test('buy now opens the cart and reloads only when it returns', async () => {
    signIn();
    const state = await loaded();
    shop.route('POST /carts/add', { result: true, message: 'Added' });
    await state.onPressBuyNow();
    expect(pushed.map((p) => p.name)).toEqual(['Cart']);
    expect(state.product).not.toBeNull();
    expect(currentSnackBar()).toBeNull();
    pushed[0].onReturn();
    expect(state.product).toBeNull();
  });

  test.each([
    { what: 'loads', reload: false },
    { what: 'reloads', reload: true },
  ])(
    'pressed while the page $what, both buttons wait for the product and its variant; one request goes',
    async ({ reload }) => {
      signIn();
      const product = deferred();
      shop = plainShop(productJson({ choice_options: [size] }))
        .route('GET /products/variant/price', variantReply('S', 12, 3))
        .route('POST /carts/add', { result: true, message: 'Added' });
      const state = page();
      // The reload row needs a full first load, so that the page already has a product and the
      // variant S when the second load begins. The press must not use those older values.
      if (reload) {
        state.fetchAll();
        await settle();
      }
      shop.route('GET /products/', () => product.promise);
      // The load is not awaited, since the buttons have to be pressed while its product reply is
      // held.
      if (reload) void state._onPageRefresh();
      else state.fetchAll();
      const added = state.onPressAddToCart();
      void state.onPressBuyNow();
      await settle();
      expect(shop.sentTo('POST /carts/add')).toEqual([]);
      // Both buttons share the key 'cart'. The first press holds it from the start of its wait, so
      // the second is dropped rather than queued; that is why only the snack bar appears below and
      // no cart is opened.
      expect(state.sending.isBusy('cart')).toBe(true);
      product.resolve(detailsReply(productJson({ choice_options: [size] })));
      await added;
      expect(shop.sentTo('POST /carts/add').map((r) => r.body.variant)).toEqual(['S']);
      expect(currentSnackBar()?.message).toBe('Added to cart');
      expect(pushed).toEqual([]);
    },
  );

  // The press waits for the outcome of the load, not just for a product. Without an answer for
  // these two endings it would either stay busy or send a cart request with no product behind it.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['comes without the product', () => detailsReply(null)],
  ])('pressed while the page loads, and the load %s: it says so and sends nothing', async (_what, reply) => {
    signIn();
    shop = plainShop().route('GET /products/', reply);
    const state = page();
    state.fetchAll();
    await state.onPressBuyNow();
    expect(toastState.toast?.message).toBe('The product has not loaded. Please try again.');
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
    expect(pushed).toEqual([]);
  });

  /** Signed in, a product with one choice, its variant held on the way, the cart answering. */
  async function pageWithVariantHeld() {
    signIn();
    const variant = deferred();
    shop = plainShop(productJson({ choice_options: [size] }))
      .route('GET /products/variant/price', () => variant.promise)
      .route('POST /carts/add', { result: true, message: 'Added' });
    const state = page();
    state.fetchAll();
    // After this the product has landed and its variant request is out, but unanswered. That is
    // the moment the tests using this helper start from.
    await settle();
    return { state, variant };
  }

  test('a refresh while a press waits for the variant: the press says so, as the choice has gone', async () => {
    const { state, variant } = await pageWithVariantHeld();
    const added = state.onPressAddToCart();
    await settle();
    await state._onPageRefresh();
    // The variant that arrives is again S, yet the waiting press must not send it: the refresh
    // threw away the choice it was made for, and the user may not want the one the page now starts
    // with.
    variant.resolve(variantReply('S', 12, 3));
    await added;
    expect(toastState.toast?.message).toBe('The page has reloaded. Check your choice and press again.');
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
  });

  test('pressed while the variant is on its way, it waits for it; the other button meanwhile does nothing', async () => {
    const { state, variant } = await pageWithVariantHeld();
    const added = state.onPressAddToCart();
    // This await returns although the variant is still held, which shows that the second button
    // gives up at once instead of joining the wait. If it joined, the test would hang here.
    await state.onPressBuyNow();
    await settle();
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
    variant.resolve(variantReply('S', 12, 3));
    await added;
    expect(shop.sentTo('POST /carts/add').map((r) => r.body.variant)).toEqual(['S']);
    expect(pushed).toEqual([]);
  });

  // The state still holds the variant S from the load when M is chosen. A press that looked only
  // at whether some variant is present would order S, so it has to wait for the reply that belongs
  // to the current choice.
  test('after a new choice, the old variant is not sent: the new one is waited for', async () => {
    signIn();
    shop = plainShop(productJson({ choice_options: [size] }))
      .route('GET /products/variant/price', variantReply('S', 12, 3))
      .route('POST /carts/add', { result: true, message: 'Added' });
    const state = page();
    state.fetchAll();
    await settle();
    const variant = deferred();
    shop.route('GET /products/variant/price', () => variant.promise);
    state._onVariantChange(0, 'M');
    const bought = state.onPressBuyNow();
    await settle();
    expect(shop.sentTo('POST /carts/add')).toEqual([]);
    variant.resolve(variantReply('M', 14, 3));
    await bought;
    expect(shop.sentTo('POST /carts/add').map((r) => r.body.variant)).toEqual(['M']);
  });

  // The failed request is not repeated by itself; the press does it. An undefined toast means that
  // none was shown, because the optional read of a null toast gives undefined.
  test.each([
    { what: 'answers now', retry: () => variantReply('S', 12, 3), sent: ['S'], toast: undefined },
    {
      what: 'fails again',
      retry: () => Promise.reject(new Error('offline')),
      sent: [],
      toast: 'Could not get the price of this choice. Please try again.',
    },
  ])(
    'after a failed variant request, a press asks for it again; when it $what',
    async ({ retry, sent, toast }) => {
      signIn();
      shop = plainShop(productJson({ choice_options: [size] }))
        .route('GET /products/variant/price', () => Promise.reject(new Error('offline')))
        .route('POST /carts/add', { result: true, message: 'Added' });
      const state = page();
      state.fetchAll();
      await settle();
      shop.route('GET /products/variant/price', retry);
      await state.onPressBuyNow();
      // One request from the load and one from the press, in both rows: a second failure ends the
      // press with a message instead of a further try.
      expect(shop.sentTo('GET /products/variant/price')).toHaveLength(2);
      expect(shop.sentTo('POST /carts/add').map((r) => r.body.variant)).toEqual(sent);
      expect(toastState.toast?.message).toBe(toast);
      expect(pushed.map((p) => p.name)).toEqual(sent.length > 0 ? ['Cart'] : []);
    },
  );

  // Whichever button goes first holds the key that both use, so the two later presses are dropped,
  // including the one on the same button.
  test.each(['onPressAddToCart', 'onPressBuyNow'] as const)(
    '%s pressed three times while the first is out sends once and answers once',
    async (button) => {
      signIn();
      const state = await loaded();
      const reply = deferred();
      shop.route('POST /carts/add', () => reply.promise);
      const first = state[button]();
      void state.onPressAddToCart();
      void state.onPressBuyNow();
      expect(state.sending.isBusy('cart')).toBe(true);
      reply.resolve({ result: true, message: 'Added' });
      await first;
      expect(shop.sentTo('POST /carts/add')).toHaveLength(1);
      // Add to Cart answers with the snack bar and Buy Now with a pushed screen. Adding them up
      // lets one check cover both buttons: 2 would mean that a dropped press had answered as well.
      expect(pushed.length + (currentSnackBar() ? 1 : 0)).toBe(1);
    },
  );

  // Builds the cart reply: one seller with its lines, their ids counted from 1. An empty list
  // still gives the seller, with no items in it.
  const holding = (lines: { product_id: number; quantity: number }[]) => [
    { name: 'Seller', owner_id: 3, cart_items: lines.map((l, i) => ({ id: i + 1, variation: '', ...l })) },
  ];

  // The columns are the button, how the answer gets lost, the lines the cart then reports, and the
  // sentence expected about them. Product 7 is the one on the page, so a cart holding only product
  // 9 counts as not having it. Null means that the cart cannot be read either, and only the text
  // about the lost answer is shown.
  test.each([
    ['onPressAddToCart', 'cut_json', [{ product_id: 7, quantity: 2 }], 'Quantity in your cart now: 2'],
    ['onPressAddToCart', 'empty_200', [{ product_id: 9, quantity: 1 }], 'This product is not in your cart.'],
    ['onPressBuyNow', 'dropped', [{ product_id: 7, quantity: 1 }], 'Quantity in your cart now: 1'],
    ['onPressBuyNow', 'html_500', [], 'This product is not in your cart.'],
    ['onPressAddToCart', 'timed_out', null, null],
  ] as const)(
    '%s whose answer is lost (%s): the cart, read again, tells what it holds before another press',
    async (button, way, lines, found) => {
      signIn();
      const state = await loaded();
      const cart = deferred();
      // The add request loses its answer, while the reading of the cart is held so that the time
      // between the two can be checked.
      shop
        .route('POST /carts/add', lostAnswer(way, { result: true, message: 'Added' }))
        .route('POST /carts', () => cart.promise);
      const sent = state[button]();
      await settle();
      // The cart is asked while the button stays taken: another press adds nothing unseen.
      expect(state.sending.isBusy('cart')).toBe(true);
      void state.onPressAddToCart();
      if (lines === null) cart.reject(new TypeError('Failed to fetch'));
      else cart.resolve(holding([...lines]));
      await sent;
      // The lost request is not sent again. It may have reached the server, and a repeat could add
      // the product twice.
      expect(shop.sentTo('POST /carts/add')).toHaveLength(1);
      expect(toastState.toast?.message).toBe(
        found === null ? lostAnswerText(kindOf(way)) : lostAnswerThen(kindOf(way), found),
      );
      expect(currentSnackBar()).toBeNull();
      // Buy Now goes on to the cart only when the cart as read holds product 7. In the 'dropped'
      // row it does, so the cart opens; in the 'html_500' row the cart is empty and the user stays
      // on the page.
      const opensCart = button === 'onPressBuyNow' && (lines?.some((l) => l.product_id === 7) ?? false);
      expect(pushed.map((p) => p.name)).toEqual(opensCart ? ['Cart'] : []);
      // The key is released even when reading the cart failed, so the user can press again.
      expect(state.sending.isBusy('cart')).toBe(false);
    },
  );

  // The request has already left and is not taken back by closing the page. What has to stop is
  // its effect on the screen the user has moved on to: no toast, no snack bar, no push.
  test.each(['onPressAddToCart', 'onPressBuyNow'] as const)(
    '%s answered after the page closed shows nothing and opens nothing',
    async (button) => {
      signIn();
      const state = await loaded();
      const reply = deferred();
      shop.route('POST /carts/add', () => reply.promise);
      const sent = state[button]();
      await settle();
      state.dispose();
      reply.resolve({ result: true, message: 'Added' });
      await sent;
      expect([pushed, currentSnackBar(), toastState.toast]).toEqual([[], null, null]);
    },
  );
});

describe('the wishlist heart', () => {
  test('signed out: the sign-in note, no request', async () => {
    const state = await loaded();
    await state.onWishTap();
    expect(toastState.toast?.message).toBe('You need to log in');
    expect(shop.sentTo('GET /wishlists-add-product')).toEqual([]);
  });

  // The columns are the heart before the tap, the route it must use, the server's answer and the
  // heart at the end. The state before picks the route: out asks to add, in asks to remove. In the
  // second row the heart flips to in and then goes back out, because the server's answer outranks
  // the guess.
  test.each([
    ['added', false, 'GET /wishlists-add-product', true, true],
    ['the server keeps it out', false, 'GET /wishlists-add-product', false, false],
    ['removed', true, 'GET /wishlists-remove-product', false, false],
  ])('%s: the heart flips at once and ends as the server says', async (_n, before, route, reply, after) => {
    signIn();
    const answer = deferred();
    const state = await loaded();
    // Set after the load, since the load's own wishlist check also writes this field.
    state.is_in_wishlist = before;
    shop.route(route, () => answer.promise);
    const tap = state.onWishTap();
    expect(state.is_in_wishlist).toBe(!before);
    answer.resolve({ message: '', is_in_wishlist: reply, product_id: 7, wishlist_id: 3 });
    await tap;
    expect(state.is_in_wishlist).toBe(after);
  });

  // The first tap adds and the second removes. Sent side by side, they could reach the server in
  // either order and leave the product in against the last tap, so the removal is held until the
  // add has answered. Closing the page must not lose it, as it is the user's final wish.
  test('two taps, the first slow: the second waits for it, and still goes once the page has closed', async () => {
    signIn();
    const state = await loaded();
    const add = deferred();
    shop
      .route('GET /wishlists-add-product', () => add.promise)
      .route('GET /wishlists-remove-product', {
        message: '',
        is_in_wishlist: false,
        product_id: 7,
        wishlist_id: 0,
      });
    void state.onWishTap();
    void state.onWishTap();
    await settle();
    expect(shop.sentTo('GET /wishlists-remove-product')).toEqual([]);
    state.dispose();
    add.resolve({ message: '', is_in_wishlist: true, product_id: 7, wishlist_id: 3 });
    await settle();
    expect(shop.sentTo('GET /wishlists-remove-product')).toHaveLength(1);
  });

  test.each([
    [false, true],
    [true, true],
    [false, false],
  ])(
    'a lost answer (in the wishlist: %p) leaves the heart not known, then shows what the wishlist holds, asked again (%p)',
    async (before, holds) => {
      signIn();
      const state = await loaded();
      state.is_in_wishlist = before;
      const check = deferred();
      shop
        .route('GET /wishlists-add-product', lostAnswer('cut_json'))
        .route('GET /wishlists-remove-product', lostAnswer('dropped'))
        .route('GET /wishlists-check-product', () => check.promise);
      // The tap resolves while the new check is still held, so it does not wait for that reading.
      // This is what makes the unknown state visible in between.
      await state.onWishTap();
      expect(heartOf(state)).toBe('not known');
      // The heart says it: no toast.
      expect(toastState.toast).toBeNull();
      check.resolve({ message: '', is_in_wishlist: holds, product_id: 7, wishlist_id: 3 });
      await settle();
      expect(heartOf(state)).toBe(holds ? 'in' : 'out');
    },
  );

  const inWishlist = (holds: boolean) => ({
    message: '',
    is_in_wishlist: holds,
    product_id: 7,
    wishlist_id: 3,
  });

  test.each(lostAnswerWays)('a check whose answer is lost (%s) leaves the heart not known', async (way) => {
    signIn();
    shop = plainShop();
    // The second argument is the answer that gets lost. It says the product is in the wishlist,
    // but the heart may not show that, because the page could not read it.
    shop.route('GET /wishlists-check-product', lostAnswer(way, inWishlist(true)));
    const state = page();
    state.fetchAll();
    await settle();
    expect(heartOf(state)).toBe('not known');
    expect(toastState.toast).toBeNull();
    // A reload asks again.
    shop.route('GET /wishlists-check-product', inWishlist(true));
    state.reload();
    await settle();
    expect(heartOf(state)).toBe('in');
  });

  // A heart that is not known gives no direction for a flip, so the tap is taken as a wish to have
  // the product in. If the reading shows it is there already, nothing needs to be sent; otherwise
  // one add goes out.
  test.each([
    { holds: true, adds: 0 },
    { holds: false, adds: 1 },
  ])(
    'a tap on a heart not known reads the wishlist first (holds it: $holds), then adds $adds time(s)',
    async ({ holds, adds }) => {
      signIn();
      shop = plainShop();
      shop.route('GET /wishlists-check-product', lostAnswer('dropped'));
      const state = page();
      state.fetchAll();
      await settle();
      expect(heartOf(state)).toBe('not known');
      const read = deferred();
      shop
        .route('GET /wishlists-check-product', () => read.promise)
        .route('GET /wishlists-add-product', inWishlist(true));
      const tap = state.onWishTap();
      // At once the heart shows what the tap asks for; nothing is added before the wishlist has been read.
      expect(heartOf(state)).toBe('in');
      await settle();
      expect(shop.sentTo('GET /wishlists-add-product')).toHaveLength(0);
      read.resolve(inWishlist(holds));
      await tap;
      expect(shop.sentTo('GET /wishlists-add-product')).toHaveLength(adds);
      // Treating the tap as a plain flip would remove the product in the row where the wishlist
      // already holds it.
      expect(shop.sentTo('GET /wishlists-remove-product')).toHaveLength(0);
      expect(heartOf(state)).toBe('in');
    },
  );

  // The check route goes on failing, so the reading made by the tap is lost as well. Without
  // knowing what the wishlist holds, the state gives up the 'in' it showed for the tap and sends
  // no change.
  test('a tap on a heart not known whose read fails adds nothing and leaves the heart not known', async () => {
    signIn();
    shop = plainShop();
    shop.route('GET /wishlists-check-product', lostAnswer('html_500'));
    const state = page();
    state.fetchAll();
    await settle();
    await state.onWishTap();
    await settle();
    expect(shop.sentTo('GET /wishlists-add-product')).toHaveLength(0);
    expect(shop.sentTo('GET /wishlists-remove-product')).toHaveLength(0);
    expect(heartOf(state)).toBe('not known');
    expect(toastState.toast).toBeNull();
  });
});

/** What the heart shows. */
function heartOf(state: ProductDetailsState): 'in' | 'out' | 'not known' {
  // Asked first, because is_in_wishlist is a plain boolean and holds some value even while the
  // wishlist's content is unknown.
  if (!state.wishlist_known) return 'not known';
  return state.is_in_wishlist ? 'in' : 'out';
}

describe('sharing', () => {
  // The length of the "Copied" note is measured by moving the clock by hand. Immediates, ticks and
  // microtasks stay real so that promise work still runs. The settle helper must not be awaited in
  // this group: it waits on setTimeout, which is faked here.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // The other groups wait with settle, which needs the real setTimeout back.
  afterEach(() => jest.useRealTimers());

  async function sharedPage() {
    shop = plainShop();
    const state = page();
    state.fetchAll();
    // Does the work of settle under the faked clock: it runs the timers already waiting and lets
    // the promises between them finish.
    await jest.runOnlyPendingTimersAsync();
    return state;
  }

  // On the test's clock the copies fall at 0 and 2000 ms. At 4000 the first note would have ended
  // at 3000, so it still shows only because the second copy started the three seconds anew.
  // Closing and reopening do not restart it: the last step brings the clock to 5000, where it
  // ends.
  test('"Copied" shows for three seconds after each copy, through a close and a reopening', async () => {
    const state = await sharedPage();
    state.onPressShare();
    await state.onCopyTap();
    expect(shareStandIn.clipboard).toBe('https://shop.test/product/oxford-shirt-7');
    expect(state.link_copied).toBe(true);
    jest.advanceTimersByTime(2000);
    await state.onCopyTap();
    jest.advanceTimersByTime(2000);
    expect(state.link_copied).toBe(true);
    state.closeShareDialog();
    state.onPressShare();
    expect(state.link_copied).toBe(true);
    jest.advanceTimersByTime(copiedNoteMs - 2000);
    expect(state.link_copied).toBe(false);
  });

  test('the dialog rebuilds when the note ends; closing it stops its timers', async () => {
    const state = await sharedPage();
    const rebuilds = jest.fn();
    state.subscribeCopied(rebuilds);
    state.onPressShare();
    await state.onCopyTap();
    expect(rebuilds).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(copiedNoteMs);
    expect(rebuilds).toHaveBeenCalledTimes(2);
    await state.onCopyTap();
    state.closeShareDialog();
    // No timer may outlive the dialog, or it would call for a rebuild of something already closed.
    // The count of 3 below is the second copy; closing adds no call of its own.
    expect(jest.getTimerCount()).toBe(0);
    expect(rebuilds).toHaveBeenCalledTimes(3);
  });

  test('share options hand the link to the share sheet, or copy it where there is none', async () => {
    const state = await sharedPage();
    await state.onPressShareOptions();
    expect(shareStandIn.shared).toEqual(['https://shop.test/product/oxford-shirt-7']);
    // Makes the share double report that the link was copied instead of shared. The user then
    // needs the toast, as no share sheet appeared to show that something happened.
    shareStandIn.outcome = 'copied';
    await state.onPressShareOptions();
    expect(shareStandIn.clipboard).toBe('https://shop.test/product/oxford-shirt-7');
    expect(toastState.toast?.message).toBe('Copied');
  });

  test('before the product has arrived, share and the video row do nothing', async () => {
    // Nobody keeps this deferred, so the reply never comes and the product stays null for the
    // whole test. The link and the video address both come from the product, so there is nothing
    // to act on.
    shop = plainShop().route('GET /products/', () => deferred().promise);
    const state = page();
    state.fetchAll();
    state.onPressShare();
    await state.onCopyTap();
    state.onTapVideo();
    expect([state.share_dialog_open, state.link_copied, shareStandIn.clipboard, pushed]).toEqual([
      false,
      false,
      '',
      [],
    ]);
  });
});

describe('chat with the seller', () => {
  test('signed out: the fixed sign-in note; the dialog stays shut', async () => {
    const state = await loaded();
    state.onTapSellerChat();
    expect([toastState.toast?.message, state.chat_dialog_open]).toEqual(['You need to log in', false]);
  });

  // Only an empty string is refused. Spaces count as text, so the third row reaches the server,
  // and its refusal is shown as a fixed sentence rather than the server's 'no'. In every row the
  // dialog stays open with both texts kept, so the user can correct them.
  test.each([
    ['', 'Hi', true],
    ['Oxford Shirt', '', true],
    ['  ', ' ', false],
  ])('title %p and message %p: refused before sending %p', async (title, message, refused) => {
    signIn();
    const state = await loaded();
    shop.route('POST /chat/create-conversation', { result: false, message: 'no' });
    state.onTapSellerChat();
    state.setSellerChatTitle(title);
    state.setSellerChatMessage(message);
    await state.onPressSendMessage();
    expect(shop.sentTo('POST /chat/create-conversation')).toHaveLength(refused ? 0 : 1);
    expect(toastState.toast?.message).toBe(
      refused ? 'Title or message cannot be empty' : 'Could not create conversation',
    );
    expect([state.chat_dialog_open, state.seller_chat_title, state.seller_chat_message]).toEqual([
      true,
      title,
      message,
    ]);
  });

  test('SEND pressed again while the conversation is being made makes one conversation and one chat', async () => {
    signIn();
    const state = await loaded();
    const created = deferred();
    shop.route('POST /chat/create-conversation', () => created.promise);
    state.onTapSellerChat();
    // Only the message is set. The title was filled from the product's name when it loaded, so the
    // form is complete.
    state.setSellerChatMessage('Is it cotton?');
    const first = state.onPressSendMessage();
    // This await finishes while the first request is still held: the second press is dropped, not
    // queued behind the first.
    await state.onPressSendMessage();
    created.resolve({
      result: true,
      conversation_id: 31,
      title: 'Oxford Shirt',
      shop_name: 'A',
      shop_logo: '',
    });
    await first;
    expect(shop.sentTo('POST /chat/create-conversation')).toHaveLength(1);
    expect(pushed.map((p) => p.name)).toEqual(['Chat']);
  });

  test('accepted: the dialog closes, its texts clear and the chat opens; its return reloads', async () => {
    signIn();
    const state = await loaded();
    shop.route('POST /chat/create-conversation', {
      result: true,
      conversation_id: 31,
      title: 'Oxford Shirt',
      shop_name: 'Atlas Fashion House',
      shop_logo: 'https://shop.test/shops/2.png',
      message: 'ok',
    });
    state.onTapSellerChat();
    state.setSellerChatMessage('Is it cotton?');
    await state.onPressSendMessage();
    expect(shop.sentTo('POST /chat/create-conversation')[0].body).toMatchObject({
      product_id: '7',
      title: 'Oxford Shirt',
      message: 'Is it cotton?',
    });
    expect([state.chat_dialog_open, state.seller_chat_title, state.seller_chat_message]).toEqual([
      false,
      '',
      '',
    ]);
    // The chat's parameters come from the server's answer, not from the page: shop_name becomes
    // messenger_name, shop_logo becomes messenger_image, and the conversation id is the new one.
    expect(pushed.map((p) => [p.name, p.params])).toEqual([
      [
        'Chat',
        {
          conversation_id: 31,
          messenger_name: 'Atlas Fashion House',
          messenger_title: 'Oxford Shirt',
          messenger_image: 'https://shop.test/shops/2.png',
        },
      ],
    ]);
    pushed[0].onReturn();
    await settle();
    // Closing the dialog had cleared the title. Loading the product again fills it, so the next
    // chat starts with the name in place.
    expect(state.seller_chat_title).toBe('Oxford Shirt');
  });
});

describe('the rows', () => {
  test('an empty video link: "Video not available" and nothing opens', async () => {
    const state = await loaded();
    state.onTapVideo();
    expect([toastState.toast?.message, pushed]).toEqual(['Video not available', []]);
  });

  test('the video, and the reviews, reload the page when they return', async () => {
    const state = await loaded(productJson({ video_link: 'https://videos.test/embed/1' }));
    state.onTapVideo();
    // Both taps can follow each other because the push function only records them; the page itself
    // stays loaded until a return is played.
    state.onTapReviews();
    expect(pushed.map((p) => [p.name, p.params])).toEqual([
      ['VideoDescription', { url: 'https://videos.test/embed/1' }],
      ['ProductReviews', { id: 7 }],
    ]);
    pushed[1].onReturn();
    // Read without settling: the return clears the product at once, before the reload has its
    // reply.
    expect(state.product).toBeNull();
  });

  test('a page that closed is not touched by replies or returns', async () => {
    const late = deferred();
    shop = plainShop().route('GET /products/', () => late.promise);
    const state = page();
    state.fetchAll();
    state.onTapReviews();
    // Closing comes while the details request is still out and another screen is still to return,
    // so both ways back into the state are open when it is disposed.
    state.dispose();
    late.resolve(detailsReply(productJson()));
    await settle();
    pushed[0].onReturn();
    // The single entry is the details request of the first load. The late reply did not fill the
    // product, and the return did not start another load.
    expect([state.product, shop.sentTo('GET /products/')]).toEqual([null, [expect.anything()]]);
  });
});
