import type { RouteName } from './routes';

/**
 * The address each page shows in a browser. Only the ids named here appear in it: names, amounts, e-mail
 * addresses and codes stay out of the address bar and the browser's history.
 */
export const routePaths: { readonly [N in RouteName]: string } = {
  Splash: '',
  Main: '',

  CategoryList: 'categories/:parent_category_id',
  CategoryProducts: 'categories/:category_id/products',
  BrandProducts: 'brands/:id/products',
  SellerProducts: 'sellers/:id/products',
  SellerDetails: 'sellers/:id',
  Filter: 'search',
  FlashDealList: 'flash-deals',
  FlashDealProducts: 'flash-deals/:flash_deal_id',
  TodaysDealProducts: 'todays-deal',
  TopSellingProducts: 'best-selling',

  ProductDetails: 'products/:id',
  ProductReviews: 'products/:id/reviews',
  VideoDescription: 'video',
  CommonWebviewScreen: 'policy',

  Login: 'login',
  Registration: 'registration',
  Otp: 'confirm-code',
  PasswordForget: 'password-forget',
  PasswordOtp: 'password-reset',
  Profile: 'profile',
  ProfileEdit: 'profile/edit',
  ChangeLanguage: 'language',

  Cart: 'cart',
  ShippingInfo: 'shipping',
  Address: 'addresses',
  MapLocation: 'addresses/map',
  Checkout: 'checkout',

  BkashScreen: 'pay/bkash',
  NagadScreen: 'pay/nagad',
  SslCommerzScreen: 'pay/sslcommerz',
  PaypalScreen: 'pay/paypal',
  FlutterwaveScreen: 'pay/flutterwave',
  StripeScreen: 'pay/stripe',
  IyzicoScreen: 'pay/iyzico',
  PaystackScreen: 'pay/paystack',
  RazorpayScreen: 'pay/razorpay',
  PaytmScreen: 'pay/paytm',
  OfflineScreen: 'pay/offline',

  OrderList: 'orders',
  OrderDetails: 'orders/:id',
  RefundRequest: 'refunds',
  Wallet: 'wallet',
  Clubpoint: 'club-points',
  Wishlist: 'wishlist',
  MessengerList: 'messages',
  Chat: 'messages/:conversation_id',
};

const pathParamNames = (pattern: string) =>
  pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));

type RouteLike = { name: string; params?: object };

/**
 * The routes with only the arguments their path names; the others would otherwise follow as a query.
 */
export function withPathParamsOnly<S extends { routes: readonly RouteLike[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const pattern = routePaths[route.name as RouteName];
      if (pattern === undefined || route.params === undefined) return route;
      const params = route.params as Record<string, unknown>;
      const kept = Object.fromEntries(pathParamNames(pattern).map((key) => [key, params[key]]));
      return { ...route, params: kept };
    }),
  };
}
