import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentTransport,
  type NetworkFault,
  networkFaults,
  setTransport,
  type TransportRequest,
  withFault,
} from '@/repositories/core';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { cartCheckoutArgs } from '@/test_support/checkout_args';
import { renderApp } from '@/test_support/render_app';
import { keepDemoSignIn } from '@/test_support/shopper';

import { seedDemoCart } from '../../devserver/areas/cart_seed';
import { categories, flashDeals, products, sellers } from '../../devserver/areas/catalogue_seed';
import { conversationsOf } from '../../devserver/areas/chat';
import { ordersOf } from '../../devserver/areas/orders';
import { signedInDemoShopPerTest } from '../../devserver/test_client';

// Every page that loads, against the demo shop with the demo shopper signed in and a cart to pay: its first
// request of one kind meets a bad network. The page says so in that request's place, with a way on that
// brings what it would have shown without the fault.
const held = signedInDemoShopPerTest();

const pullOrTap = 'Could not load. Pull down, or tap here, to try again.';
const tapOnly = 'Could not load. Tap here to try again.';

type Case = {
  page: string;
  route: RouteName;
  params: () => object | undefined;
  /** The request that fails, by its path under /api/v2 (query included). */
  fails: RegExp;
  /** The page takes a pull from the top, and its line says so. */
  pull: boolean;
};

const at = <N extends RouteName>(
  page: string,
  route: N,
  params: () => RootStackParamList[N],
  fails: RegExp,
  pull = true,
): Case => ({ page, route, params, fails, pull });

const product = products.find((p) => p.shop_id === 2)!;
const seller = sellers.find((s) => s.id === 2)!;
const parent = categories.find((c) => c.parent_id === 0)!;
const order = () => ordersOf(held.demo.shop)(held.userId)[0];
const conversation = () => conversationsOf(held.demo.shop)(held.userId)[0];

const cases: Case[] = [
  at('home, slider', 'Main', () => undefined, /^\/sliders/),
  at('home, featured categories', 'Main', () => undefined, /^\/categories\/featured/),
  at('home, featured products', 'Main', () => undefined, /^\/products\/featured/),
  at(
    'top categories',
    'CategoryList',
    () => ({
      parent_category_id: 0,
      parent_category_name: '',
      is_base_category: false,
      is_top_category: true,
    }),
    /^\/categories\/top/,
    false,
  ),
  at(
    'sub-categories',
    'CategoryList',
    () => ({
      parent_category_id: parent.id,
      parent_category_name: parent.name,
      is_base_category: false,
      is_top_category: false,
    }),
    /^\/categories\?parent_id=/,
    false,
  ),
  at(
    'a category\u2019s products',
    'CategoryProducts',
    () => ({ category_id: product.category_id, category_name: 'Any' }),
    /^\/products\/category\//,
    false,
  ),
  at(
    'a brand\u2019s products',
    'BrandProducts',
    () => ({ id: product.brand_id, brand_name: 'Any' }),
    /^\/products\/brand\//,
    false,
  ),
  at('seller page, shop', 'SellerDetails', () => ({ id: seller.id }), /^\/shops\/details\//),
  at('seller page, new arrivals', 'SellerDetails', () => ({ id: seller.id }), /^\/shops\/products\/new\//),
  at('seller page, top products', 'SellerDetails', () => ({ id: seller.id }), /^\/shops\/products\/top\//),
  at('flash deals', 'FlashDealList', () => undefined, /^\/flash-deals/, false),
  at(
    'a flash deal\u2019s products',
    'FlashDealProducts',
    () => ({ flash_deal_id: flashDeals[0].id, flash_deal_name: flashDeals[0].title }),
    /^\/flash-deal-products\//,
    false,
  ),
  at('today\u2019s deal', 'TodaysDealProducts', () => undefined, /^\/products\/todays-deal/, false),
  at('best selling', 'TopSellingProducts', () => undefined, /^\/products\/best-seller/, false),
  at('search, products', 'Filter', () => ({ selected_filter: 'product' }), /^\/products\/search/),
  at('search, brands', 'Filter', () => ({ selected_filter: 'brands' }), /^\/brands/),
  at('search, sellers', 'Filter', () => ({ selected_filter: 'sellers' }), /^\/shops\?/),
  at('product page, product', 'ProductDetails', () => ({ id: product.id }), /^\/products\/\d+$/),
  at('product page, related', 'ProductDetails', () => ({ id: product.id }), /^\/products\/related\//),
  at(
    'product page, seller\u2019s top',
    'ProductDetails',
    () => ({ id: product.id }),
    /^\/products\/top-from-seller\//,
  ),
  at('reviews', 'ProductReviews', () => ({ id: product.id }), /^\/reviews\/product\//),
  at('cart', 'Cart', () => ({ has_bottomnav: false }), /^\/carts$/),
  at('shipping', 'ShippingInfo', () => undefined, /^\/user\/shipping\/address/),
  at('address book', 'Address', () => ({ from_shipping_info: false }), /^\/user\/shipping\/address/),
  at('checkout, payment types', 'Checkout', () => cartCheckoutArgs, /^\/payment-types/),
  at('checkout, summary', 'Checkout', () => cartCheckoutArgs, /^\/cart-summary/),
  at('order list', 'OrderList', () => ({ from_checkout: false }), /^\/purchase-history\?/),
  at(
    'order details, the order',
    'OrderDetails',
    () => ({ id: order().id, from_notification: false, go_back: false }),
    /^\/purchase-history-details\//,
  ),
  at(
    'order details, its items',
    'OrderDetails',
    () => ({ id: order().id, from_notification: false, go_back: false }),
    /^\/purchase-history-items\//,
  ),
  at('refund requests', 'RefundRequest', () => undefined, /^\/refund-request\/get-list/),
  at('wallet, balance', 'Wallet', () => ({ from_recharge: false }), /^\/wallet\/balance/),
  at('wallet, history', 'Wallet', () => ({ from_recharge: false }), /^\/wallet\/history/),
  at('club points', 'Clubpoint', () => undefined, /^\/clubpoint\/get-list/),
  at('wishlist', 'Wishlist', () => undefined, /^\/wishlists$/),
  at('conversations', 'MessengerList', () => undefined, /^\/chat\/conversations/),
  at(
    'chat',
    'Chat',
    () => ({
      conversation_id: conversation().id,
      messenger_name: 'Seller',
      messenger_title: conversation().title,
      messenger_image: '',
    }),
    /^\/chat\/messages\//,
    false,
  ),
  at('profile, counters', 'Profile', () => ({ show_back_button: true }), /^\/profile\/counters/),
  at('languages', 'ChangeLanguage', () => undefined, /^\/languages/),
];

const pathOf = (request: TransportRequest) => {
  const url = new URL(request.url);
  return (url.pathname + url.search).replace(/^.*\/api\/v2/, '');
};

/**
 * The transport of a test: the first request whose path matches meets `fault`; `answered` counts the replies
 * to such requests that reached the app unspoilt (the slow one too).
 */
function faultyOnce(fails: RegExp, fault: NetworkFault) {
  const seen = { answered: 0 };
  let hit = false;
  const inner = currentTransport();
  const spoilt = withFault(inner, fault, () => true, slowMs);
  setTransport(async (request) => {
    const matches = fails.test(pathOf(request));
    const first = matches && !hit;
    if (first) hit = true;
    const reply = await (first ? spoilt : inner)(request);
    if (matches && (!first || fault === 'slow_2s')) seen.answered += 1;
    return reply;
  });
  return seen;
}

// What a page shows of a value still on its way: the product page's title, a total, the profile's counters.
const waiting = /^\s*(\. \. \.|\.\.\.)\s*$/;

/**
 * The failing request has been asked again and answered, and nothing is left on its way or failed: the page as
 * it is without faults.
 */
async function expectLoaded(seen: { answered: number }): Promise<void> {
  await waitFor(
    () => {
      expect(seen.answered).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('load-failed-notice')).toHaveLength(0);
      expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
      expect(screen.queryAllByText(waiting)).toHaveLength(0);
    },
    { timeout: 8000 },
  );
}

// The slow answer waits less than in the browser walks: it only has to come after the page was drawn.
const slowMs = 300;

const table = cases.flatMap((c) => networkFaults.map((fault) => ({ ...c, fault })));

test.each(table)(
  '$page, $fault: told in its place, with a way on',
  async ({ route, params, fails, pull, fault }) => {
    seedDemoCart(held.demo.shop, held.userId);
    const seen = faultyOnce(fails, fault);
    await renderApp(route, params() as never, keepDemoSignIn(held));
    if (fault === 'slow_2s') {
      await expectLoaded(seen);
      return;
    }
    const line = await screen.findByRole('button', { name: pull ? pullOrTap : tapOnly }, { timeout: 8000 });
    expect(screen.getAllByTestId('load-failed-notice')).toHaveLength(1);
    expect(seen.answered).toBe(0);
    fireEvent.press(line);
    await expectLoaded(seen);
  },
);
