import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import type { RouteName, ScreenProps } from './routes';
import { Splash } from './splash';

// Every page but the splash loads its module when first opened (the splash starts loading the main screen's);
// the web build fetches each then, so the first page carries only what it shows.
/** The component of every page, by its route name. */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  Main: lazyScreen('Main', () => import('./main').then((m) => m.Main)),
  CategoryList: lazyScreen('CategoryList', () => import('./category_list').then((m) => m.CategoryList)),
  CategoryProducts: lazyScreen('CategoryProducts', () =>
    import('./category_products').then((m) => m.CategoryProducts),
  ),
  BrandProducts: lazyScreen('BrandProducts', () => import('./brand_products').then((m) => m.BrandProducts)),
  SellerProducts: lazyScreen('SellerProducts', () =>
    import('./seller_products').then((m) => m.SellerProducts),
  ),
  SellerDetails: lazyScreen('SellerDetails', () => import('./seller_details').then((m) => m.SellerDetails)),
  Filter: lazyScreen('Filter', () => import('./filter').then((m) => m.Filter)),
  FlashDealList: lazyScreen('FlashDealList', () => import('./flash_deal_list').then((m) => m.FlashDealList)),
  FlashDealProducts: lazyScreen('FlashDealProducts', () =>
    import('./flash_deal_products').then((m) => m.FlashDealProducts),
  ),
  TodaysDealProducts: lazyScreen('TodaysDealProducts', () =>
    import('./todays_deal_products').then((m) => m.TodaysDealProducts),
  ),
  TopSellingProducts: lazyScreen('TopSellingProducts', () =>
    import('./top_selling_products').then((m) => m.TopSellingProducts),
  ),
  ProductDetails: lazyScreen('ProductDetails', () =>
    import('./product_details').then((m) => m.ProductDetails),
  ),
  ProductReviews: lazyScreen('ProductReviews', () =>
    import('./product_reviews').then((m) => m.ProductReviews),
  ),
  VideoDescription: lazyScreen('VideoDescription', () =>
    import('./video_description').then((m) => m.VideoDescription),
  ),
  CommonWebviewScreen: lazyScreen('CommonWebviewScreen', () =>
    import('./common_webview_screen').then((m) => m.CommonWebviewScreen),
  ),
  Login: lazyScreen('Login', () => import('./login').then((m) => m.Login)),
  Registration: lazyScreen('Registration', () => import('./registration').then((m) => m.Registration)),
  Otp: lazyScreen('Otp', () => import('./otp').then((m) => m.Otp)),
  PasswordForget: lazyScreen('PasswordForget', () =>
    import('./password_forget').then((m) => m.PasswordForget),
  ),
  PasswordOtp: lazyScreen('PasswordOtp', () => import('./password_otp').then((m) => m.PasswordOtp)),
  Profile: lazyScreen('Profile', () => import('./profile').then((m) => m.Profile)),
  ProfileEdit: lazyScreen('ProfileEdit', () => import('./profile_edit').then((m) => m.ProfileEdit)),
  ChangeLanguage: lazyScreen('ChangeLanguage', () =>
    import('./change_language').then((m) => m.ChangeLanguage),
  ),
  Cart: lazyScreen('Cart', () => import('./cart').then((m) => m.Cart)),
  ShippingInfo: lazyScreen('ShippingInfo', () => import('./shipping_info').then((m) => m.ShippingInfo)),
  Address: lazyScreen('Address', () => import('./address').then((m) => m.Address)),
  MapLocation: lazyScreen('MapLocation', () => import('./map_location').then((m) => m.MapLocation)),
  Checkout: lazyScreen('Checkout', () => import('./checkout').then((m) => m.Checkout)),
  BkashScreen: lazyScreen('BkashScreen', () => import('./gateway_screens').then((m) => m.BkashScreen)),
  NagadScreen: lazyScreen('NagadScreen', () => import('./gateway_screens').then((m) => m.NagadScreen)),
  SslCommerzScreen: lazyScreen('SslCommerzScreen', () =>
    import('./gateway_screens').then((m) => m.SslCommerzScreen),
  ),
  PaypalScreen: lazyScreen('PaypalScreen', () => import('./gateway_screens').then((m) => m.PaypalScreen)),
  FlutterwaveScreen: lazyScreen('FlutterwaveScreen', () =>
    import('./gateway_screens').then((m) => m.FlutterwaveScreen),
  ),
  StripeScreen: lazyScreen('StripeScreen', () => import('./gateway_screens').then((m) => m.StripeScreen)),
  IyzicoScreen: lazyScreen('IyzicoScreen', () => import('./gateway_screens').then((m) => m.IyzicoScreen)),
  PaystackScreen: lazyScreen('PaystackScreen', () =>
    import('./gateway_screens').then((m) => m.PaystackScreen),
  ),
  RazorpayScreen: lazyScreen('RazorpayScreen', () =>
    import('./gateway_screens').then((m) => m.RazorpayScreen),
  ),
  PaytmScreen: lazyScreen('PaytmScreen', () => import('./gateway_screens').then((m) => m.PaytmScreen)),
  OfflineScreen: lazyScreen('OfflineScreen', () => import('./offline_screen').then((m) => m.OfflineScreen)),
  OrderList: lazyScreen('OrderList', () => import('./order_list').then((m) => m.OrderList)),
  OrderDetails: lazyScreen('OrderDetails', () => import('./order_details').then((m) => m.OrderDetails)),
  RefundRequest: lazyScreen('RefundRequest', () => import('./refund_request').then((m) => m.RefundRequest)),
  Wallet: lazyScreen('Wallet', () => import('./wallet').then((m) => m.Wallet)),
  Clubpoint: lazyScreen('Clubpoint', () => import('./clubpoint').then((m) => m.Clubpoint)),
  Wishlist: lazyScreen('Wishlist', () => import('./wishlist').then((m) => m.Wishlist)),
  MessengerList: lazyScreen('MessengerList', () => import('./messenger_list').then((m) => m.MessengerList)),
  Chat: lazyScreen('Chat', () => import('./chat').then((m) => m.Chat)),
};
