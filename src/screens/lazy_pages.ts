// Every page that the first one does not show, in one module: the web
// build makes it one script, fetched ahead while the splash stands. Pages loaded one by one would share their
// libraries through a common script that the browser must fetch with the first page.
export { Address } from './address';
export { BrandProducts } from './brand_products';
export { Cart } from './cart';
export { CategoryList } from './category_list';
export { CategoryProducts } from './category_products';
export { ChangeLanguage } from './change_language';
export { Chat } from './chat';
export { Checkout } from './checkout';
export { Clubpoint } from './clubpoint';
export { CommonWebviewScreen } from './common_webview_screen';
export { Filter } from './filter';
export { FlashDealList } from './flash_deal_list';
export { FlashDealProducts } from './flash_deal_products';
export {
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
export { Login } from './login';
export { MapLocation } from './map_location';
export { MessengerList } from './messenger_list';
export { OfflineScreen } from './offline_screen';
export { OrderDetails } from './order_details';
export { OrderList } from './order_list';
export { Otp } from './otp';
export { PasswordForget } from './password_forget';
export { PasswordOtp } from './password_otp';
export { ProductDetails } from './product_details';
export { ProductReviews } from './product_reviews';
export { Profile } from './profile';
export { ProfileEdit } from './profile_edit';
export { RefundRequest } from './refund_request';
export { Registration } from './registration';
export { SellerDetails } from './seller_details';
export { SellerProducts } from './seller_products';
export { ShippingInfo } from './shipping_info';
export { TodaysDealProducts } from './todays_deal_products';
export { TopSellingProducts } from './top_selling_products';
export { VideoDescription } from './video_description';
export { Wallet } from './wallet';
export { Wishlist } from './wishlist';
