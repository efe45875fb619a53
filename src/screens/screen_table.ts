import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import { Main } from './main';
import type { RouteName, ScreenProps } from './routes';
import { Splash } from './splash';

const pages = () => import('./lazy_pages');

// The splash and the main screen (with its home, categories, cart and profile pages) come with the app's first
// script; every other page loads with the others when the first of them is opened.
/** The component of every page, by its route name. */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  Main,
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
  ProductDetails: lazyScreen('ProductDetails', () => pages().then((m) => m.ProductDetails)),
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
  OfflineScreen: lazyScreen('OfflineScreen', () => pages().then((m) => m.OfflineScreen)),
  OrderList: lazyScreen('OrderList', () => pages().then((m) => m.OrderList)),
  OrderDetails: lazyScreen('OrderDetails', () => pages().then((m) => m.OrderDetails)),
  RefundRequest: lazyScreen('RefundRequest', () => pages().then((m) => m.RefundRequest)),
  Wallet: lazyScreen('Wallet', () => pages().then((m) => m.Wallet)),
  Clubpoint: lazyScreen('Clubpoint', () => pages().then((m) => m.Clubpoint)),
  Wishlist: lazyScreen('Wishlist', () => pages().then((m) => m.Wishlist)),
  MessengerList: lazyScreen('MessengerList', () => pages().then((m) => m.MessengerList)),
  Chat: lazyScreen('Chat', () => pages().then((m) => m.Chat)),
};
