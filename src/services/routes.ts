import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address as AddressRecord } from '@/data_model/address_response';

/** The arguments of the ten online gateway screens, as checkout passes them. */
export type GatewayArgs = {
  amount: number;
  /** The purpose: "cart_payment" or "wallet_payment". */
  payment_type: string;
  /** The chosen payment type's key, sent with the order creation as "payment_type". */
  payment_method_key: string;
};

/** Every page of the app and the arguments it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  /** `first_page`: the page of the bar it opens on (the first, home, unless given). */
  Main: { go_back?: boolean; first_page?: number } | undefined;

  // Catalogue
  CategoryList: {
    parent_category_id: number;
    parent_category_name: string;
    is_base_category: boolean;
    is_top_category: boolean;
  };
  CategoryProducts: { category_name: string; category_id: number };
  BrandProducts: { id: number; brand_name: string };
  SellerProducts: { id: number; shop_name: string };
  SellerDetails: { id: number };
  Filter: { selected_filter: string };
  FlashDealList: undefined;
  FlashDealProducts: { flash_deal_id: number; flash_deal_name: string };
  TodaysDealProducts: undefined;
  TopSellingProducts: undefined;

  // Product page
  ProductDetails: { id: number };
  ProductReviews: { id: number };
  VideoDescription: { url: string };
  CommonWebviewScreen: { url: string; page_name: string };

  // Sign-in and profile
  Login: undefined;
  Registration: undefined;
  Otp: { verify_by: string; user_id: number };
  PasswordForget: undefined;
  PasswordOtp: { verify_by: string; email_or_code: string };
  Profile: { show_back_button: boolean };
  ProfileEdit: undefined;
  ChangeLanguage: undefined;

  // Cart, addresses and checkout
  Cart: { has_bottomnav: boolean };
  ShippingInfo: undefined;
  Address: { from_shipping_info: boolean };
  MapLocation: { address: AddressRecord };
  Checkout: {
    order_id: number;
    amount_from_caller: boolean;
    payment_list: string;
    is_wallet_recharge: boolean;
    amount: number;
    title: string;
  };

  // Payment
  BkashScreen: GatewayArgs;
  NagadScreen: GatewayArgs;
  SslCommerzScreen: GatewayArgs;
  PaypalScreen: GatewayArgs;
  FlutterwaveScreen: GatewayArgs;
  StripeScreen: GatewayArgs;
  IyzicoScreen: GatewayArgs;
  PaystackScreen: GatewayArgs;
  RazorpayScreen: GatewayArgs;
  PaytmScreen: GatewayArgs;
  OfflineScreen: {
    order_id: number;
    details: string;
    payment_type: string;
    offline_payment_id: number;
    is_wallet_recharge: boolean;
    amount: number;
  };

  // Orders, wallet, wishlist and messaging
  OrderList: { from_checkout: boolean };
  OrderDetails: { id: number; from_notification: boolean; go_back: boolean };
  RefundRequest: undefined;
  Wallet: { from_recharge: boolean };
  Clubpoint: undefined;
  Wishlist: undefined;
  MessengerList: undefined;
  Chat: { conversation_id: number; messenger_name: string; messenger_title: string; messenger_image: string };
};

export type RouteName = keyof RootStackParamList;

/** What a page's component receives: its route (with the arguments) and its navigation. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;
