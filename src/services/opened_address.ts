import { getStateFromPath } from '@react-navigation/native';

import { routePaths } from './route_paths';
import type { RootStackParamList, RouteName } from './routes';

type PageName = Exclude<RouteName, 'Splash' | 'Main'>;

/** A page to open, with its arguments. */
export type OpenedPage = { [N in PageName]: { name: N; params: RootStackParamList[N] } }[PageName];

/**
 * What an address opened cold (a reload, a link opened in a new tab) shows once the splash leaves: the main
 * screen on one of its pages, and the page of the address over it, if any.
 */
export type OpenedAddress = {
  /** The page of the main screen's bar it starts on. */
  mainPage: number;
  /** The page over the main screen, before the sign-in check. */
  page: OpenedPage | null;
};

/** The main screen's pages by their place in the bar. */
export const categoriesPage = 1;

const home: OpenedAddress = { mainPage: 0, page: null };
const categories: OpenedAddress = { mainPage: categoriesPage, page: null };
const over = (page: OpenedPage): OpenedAddress => ({ mainPage: 0, page });

type Ids = Record<string, number>;

const cart: OpenedPage = { name: 'Cart', params: { has_bottomnav: false } };

/**
 * What each address opens: its own page where the address carries all the page needs; otherwise (a name, an
 * amount, a gateway's order, a policy's address) the nearest page that can stand alone.
 */
const opens: { [N in PageName]: (ids: Ids) => OpenedAddress } = {
  // A category's name is its list's title and its products' search: the categories page instead.
  CategoryList: () => categories,
  CategoryProducts: () => categories,
  BrandProducts: () => over({ name: 'Filter', params: { selected_filter: 'brands' } }),
  SellerProducts: ({ id }) => over({ name: 'SellerDetails', params: { id } }),
  SellerDetails: ({ id }) => over({ name: 'SellerDetails', params: { id } }),
  Filter: () => over({ name: 'Filter', params: { selected_filter: 'product' } }),
  FlashDealList: () => over({ name: 'FlashDealList', params: undefined }),
  FlashDealProducts: () => over({ name: 'FlashDealList', params: undefined }),
  TodaysDealProducts: () => over({ name: 'TodaysDealProducts', params: undefined }),
  TopSellingProducts: () => over({ name: 'TopSellingProducts', params: undefined }),

  ProductDetails: ({ id }) => over({ name: 'ProductDetails', params: { id } }),
  ProductReviews: ({ id }) => over({ name: 'ProductReviews', params: { id } }),
  VideoDescription: () => home,
  CommonWebviewScreen: () => home,

  Login: () => over({ name: 'Login', params: undefined }),
  Registration: () => over({ name: 'Registration', params: undefined }),
  Otp: () => over({ name: 'Login', params: undefined }),
  PasswordForget: () => over({ name: 'PasswordForget', params: undefined }),
  PasswordOtp: () => over({ name: 'PasswordForget', params: undefined }),
  Profile: () => over({ name: 'Profile', params: { show_back_button: true } }),
  ProfileEdit: () => over({ name: 'ProfileEdit', params: undefined }),
  ChangeLanguage: () => over({ name: 'ChangeLanguage', params: undefined }),

  Cart: () => over(cart),
  ShippingInfo: () => over(cart),
  Address: () => over({ name: 'Address', params: { from_shipping_info: false } }),
  MapLocation: () => over({ name: 'Address', params: { from_shipping_info: false } }),
  Checkout: () => over(cart),
  BkashScreen: () => over(cart),
  NagadScreen: () => over(cart),
  SslCommerzScreen: () => over(cart),
  PaypalScreen: () => over(cart),
  FlutterwaveScreen: () => over(cart),
  StripeScreen: () => over(cart),
  IyzicoScreen: () => over(cart),
  PaystackScreen: () => over(cart),
  RazorpayScreen: () => over(cart),
  PaytmScreen: () => over(cart),
  // The offline form pays an order the address does not name.
  OfflineScreen: () => over({ name: 'OrderList', params: { from_checkout: false } }),

  OrderList: () => over({ name: 'OrderList', params: { from_checkout: false } }),
  OrderDetails: ({ id }) =>
    over({ name: 'OrderDetails', params: { id, from_notification: false, go_back: true } }),
  RefundRequest: () => over({ name: 'RefundRequest', params: undefined }),
  Wallet: () => over({ name: 'Wallet', params: { from_recharge: false } }),
  Clubpoint: () => over({ name: 'Clubpoint', params: undefined }),
  Wishlist: () => over({ name: 'Wishlist', params: undefined }),
  MessengerList: () => over({ name: 'MessengerList', params: undefined }),
  // The conversation's seller and product name its bar: the conversations instead.
  Chat: () => over({ name: 'MessengerList', params: undefined }),
};

/** The pages of a signed-in shopper: opened signed out, an address shows the sign-in page instead. */
const signedInPages: ReadonlySet<PageName> = new Set<PageName>([
  'Profile',
  'ProfileEdit',
  'Cart',
  'Address',
  'OrderList',
  'OrderDetails',
  'RefundRequest',
  'Wallet',
  'Clubpoint',
  'Wishlist',
  'MessengerList',
]);

const whole = /^[1-9][0-9]{0,9}$/;

// The splash and the main screen share the empty path; an address is read as the main screen's.
const { Splash: _splash, ...screens } = routePaths;
const config = { screens };

/** What the address `path` opens; the main screen's home page for one that names no page of the app. */
export function openedAddress(path: string): OpenedAddress {
  let found;
  try {
    found = getStateFromPath(path, config)?.routes.at(-1);
  } catch {
    return home;
  }
  const name = found?.name as RouteName | undefined;
  if (name === undefined || name === 'Splash' || name === 'Main') return home;
  // Every argument an address carries is an id: a whole number, or the address names no page.
  const ids: Ids = {};
  for (const [key, value] of Object.entries((found?.params ?? {}) as Record<string, unknown>)) {
    if (typeof value !== 'string' || !whole.test(value)) return home;
    ids[key] = Number(value);
  }
  return opens[name](ids);
}

/** The page to open over the main screen, given whether a shopper is signed in. */
export function pageToOpen(opened: OpenedAddress, signedIn: boolean): OpenedPage | null {
  const page = opened.page;
  if (page === null) return null;
  if (!signedIn && signedInPages.has(page.name)) return { name: 'Login', params: undefined };
  return page;
}

/** Whether the page of an address opened cold needs to know first whether a shopper is signed in. */
export function needsSignIn(opened: OpenedAddress): boolean {
  return opened.page !== null && signedInPages.has(opened.page.name);
}
