import type { RouteName, ScreenProps } from '@/services/routes';
import { loadHtmlView } from '@/ui_elements/html_view';

import { type LazyScreen, lazyScreen } from './lazy_screen';

const pages = () => import('./lazy_pages');
// Pages that draw shop HTML at their top wait for the renderer's script too. The product page draws its
// description below its first screen: it asks for the renderer once its own script has come, and does not wait. The sign-in pages draw their
// e-mail form without the phone-number library; their phone field asks for it when it shows.
const withHtml = () => Promise.all([pages(), loadHtmlView()]).then(([m]) => m);
const htmlBelow = () =>
  pages().then((m) => {
    // Only once the page's own script has come: on a slow network the two would share the line.
    void loadHtmlView().catch(() => {});
    return m;
  });
const htmlPages: readonly LazyName[] = ['OfflineScreen'];

type LazyName = Exclude<RouteName, 'Splash' | 'Main'>;

// The splash and the main screen with its home page come with the app's first script; every other page
// (the main screen's other tabs too) loads with the others, fetched ahead while the splash stands.
/** Every page but the splash and the main screen, by its route name, built once its script has come. */
export const lazyScreens: { [N in LazyName]: LazyScreen<ScreenProps<N>> } = {
  CategoryList: lazyScreen('CategoryList', () => pages().then((m) => m.CategoryList)),
  CategoryProducts: lazyScreen('CategoryProducts', () => pages().then((m) => m.CategoryProducts)),
  BrandProducts: lazyScreen('BrandProducts', () => pages().then((m) => m.BrandProducts)),
  SellerProducts: lazyScreen('SellerProducts', () => pages().then((m) => m.SellerProducts)),
  SellerDetails: lazyScreen('SellerDetails', () => pages().then((m) => m.SellerDetails)),
  Filter: lazyScreen('Filter', () => pages().then((m) => m.Filter)),
  FlashDealList: lazyScreen('FlashDealList', () => pages().then((m) => m.FlashDealList)),
  FlashDealProducts: lazyScreen('FlashDealProducts', () => pages().then((m) => m.FlashDealProducts)),
  TodaysDealProducts: lazyScreen('TodaysDealProducts', () => pages().then((m) => m.TodaysDealProducts)),
  TopSellingProducts: lazyScreen('TopSellingProducts', () => pages().then((m) => m.TopSellingProducts)),
  ProductDetails: lazyScreen('ProductDetails', () => htmlBelow().then((m) => m.ProductDetails)),
  ProductReviews: lazyScreen('ProductReviews', () => pages().then((m) => m.ProductReviews)),
  VideoDescription: lazyScreen('VideoDescription', () => pages().then((m) => m.VideoDescription)),
  CommonWebviewScreen: lazyScreen('CommonWebviewScreen', () => pages().then((m) => m.CommonWebviewScreen)),
  Login: lazyScreen('Login', () => pages().then((m) => m.Login)),
  Registration: lazyScreen('Registration', () => pages().then((m) => m.Registration)),
  Otp: lazyScreen('Otp', () => pages().then((m) => m.Otp)),
  PasswordForget: lazyScreen('PasswordForget', () => pages().then((m) => m.PasswordForget)),
  PasswordOtp: lazyScreen('PasswordOtp', () => pages().then((m) => m.PasswordOtp)),
  Profile: lazyScreen('Profile', () => pages().then((m) => m.Profile)),
  ProfileEdit: lazyScreen('ProfileEdit', () => pages().then((m) => m.ProfileEdit)),
  ChangeLanguage: lazyScreen('ChangeLanguage', () => pages().then((m) => m.ChangeLanguage)),
  Cart: lazyScreen('Cart', () => pages().then((m) => m.Cart)),
  ShippingInfo: lazyScreen('ShippingInfo', () => pages().then((m) => m.ShippingInfo)),
  Address: lazyScreen('Address', () => pages().then((m) => m.Address)),
  MapLocation: lazyScreen('MapLocation', () => pages().then((m) => m.MapLocation)),
  Checkout: lazyScreen('Checkout', () => pages().then((m) => m.Checkout)),
  BkashScreen: lazyScreen('BkashScreen', () => pages().then((m) => m.BkashScreen)),
  NagadScreen: lazyScreen('NagadScreen', () => pages().then((m) => m.NagadScreen)),
  SslCommerzScreen: lazyScreen('SslCommerzScreen', () => pages().then((m) => m.SslCommerzScreen)),
  PaypalScreen: lazyScreen('PaypalScreen', () => pages().then((m) => m.PaypalScreen)),
  FlutterwaveScreen: lazyScreen('FlutterwaveScreen', () => pages().then((m) => m.FlutterwaveScreen)),
  StripeScreen: lazyScreen('StripeScreen', () => pages().then((m) => m.StripeScreen)),
  IyzicoScreen: lazyScreen('IyzicoScreen', () => pages().then((m) => m.IyzicoScreen)),
  PaystackScreen: lazyScreen('PaystackScreen', () => pages().then((m) => m.PaystackScreen)),
  RazorpayScreen: lazyScreen('RazorpayScreen', () => pages().then((m) => m.RazorpayScreen)),
  PaytmScreen: lazyScreen('PaytmScreen', () => pages().then((m) => m.PaytmScreen)),
  OfflineScreen: lazyScreen('OfflineScreen', () => withHtml().then((m) => m.OfflineScreen)),
  OrderList: lazyScreen('OrderList', () => pages().then((m) => m.OrderList)),
  OrderDetails: lazyScreen('OrderDetails', () => pages().then((m) => m.OrderDetails)),
  RefundRequest: lazyScreen('RefundRequest', () => pages().then((m) => m.RefundRequest)),
  Wallet: lazyScreen('Wallet', () => pages().then((m) => m.Wallet)),
  Clubpoint: lazyScreen('Clubpoint', () => pages().then((m) => m.Clubpoint)),
  Wishlist: lazyScreen('Wishlist', () => pages().then((m) => m.Wishlist)),
  MessengerList: lazyScreen('MessengerList', () => pages().then((m) => m.MessengerList)),
  Chat: lazyScreen('Chat', () => pages().then((m) => m.Chat)),
};

/** Runs the other pages' script ahead: every page but those that wait for the HTML renderer. */
export function preloadPagesAhead(): Promise<unknown> {
  return Promise.all(
    (Object.keys(lazyScreens) as LazyName[])
      .filter((name) => !htmlPages.includes(name))
      .map((name) => lazyScreens[name].preload()),
  );
}

/**
 * Runs the HTML renderer's script ahead, and builds the pages that wait for it; the phone-number library waits
 * until a phone field shows.
 */
export function preloadHtmlAhead(): Promise<unknown> {
  return Promise.all([loadHtmlView(), ...htmlPages.map((name) => lazyScreens[name].preload())]);
}
