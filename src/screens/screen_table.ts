import type { ComponentType } from 'react';

import { Address } from './address';
import { BrandProducts } from './brand_products';
import { Cart } from './cart';
import { CategoryList } from './category_list';
import { CategoryProducts } from './category_products';
import { ChangeLanguage } from './change_language';
import { Chat } from './chat';
import { Checkout } from './checkout';
import { Clubpoint } from './clubpoint';
import { CommonWebviewScreen } from './common_webview_screen';
import { Filter } from './filter';
import { FlashDealList } from './flash_deal_list';
import { FlashDealProducts } from './flash_deal_products';
import {
  BkashScreen,
  FlutterwaveScreen,
  IyzicoScreen,
  NagadScreen,
  PaypalScreen,
  PaystackScreen,
  PaytmScreen,
  RazorpayScreen,
  SslCommerzScreen,
  StripeScreen,
} from './gateway_screens';
import { Login } from './login';
import { Main } from './main';
import { MapLocation } from './map_location';
import { MessengerList } from './messenger_list';
import { OfflineScreen } from './offline_screen';
import { OrderDetails } from './order_details';
import { OrderList } from './order_list';
import { Otp } from './otp';
import { PasswordForget } from './password_forget';
import { PasswordOtp } from './password_otp';
import { ProductDetails } from './product_details';
import { ProductReviews } from './product_reviews';
import { Profile } from './profile';
import { ProfileEdit } from './profile_edit';
import { RefundRequest } from './refund_request';
import { Registration } from './registration';
import type { RouteName, ScreenProps } from './routes';
import { SellerDetails } from './seller_details';
import { SellerProducts } from './seller_products';
import { ShippingInfo } from './shipping_info';
import { Splash } from './splash';
import { TodaysDealProducts } from './todays_deal_products';
import { TopSellingProducts } from './top_selling_products';
import { VideoDescription } from './video_description';
import { Wallet } from './wallet';
import { Wishlist } from './wishlist';

/** The component of every page, by its route name. */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  Main,
  CategoryList,
  CategoryProducts,
  BrandProducts,
  SellerProducts,
  SellerDetails,
  Filter,
  FlashDealList,
  FlashDealProducts,
  TodaysDealProducts,
  TopSellingProducts,
  ProductDetails,
  ProductReviews,
  VideoDescription,
  CommonWebviewScreen,
  Login,
  Registration,
  Otp,
  PasswordForget,
  PasswordOtp,
  Profile,
  ProfileEdit,
  ChangeLanguage,
  Cart,
  ShippingInfo,
  Address,
  MapLocation,
  Checkout,
  BkashScreen,
  NagadScreen,
  SslCommerzScreen,
  PaypalScreen,
  FlutterwaveScreen,
  StripeScreen,
  IyzicoScreen,
  PaystackScreen,
  RazorpayScreen,
  PaytmScreen,
  OfflineScreen,
  OrderList,
  OrderDetails,
  RefundRequest,
  Wallet,
  Clubpoint,
  Wishlist,
  MessengerList,
  Chat,
};
