/** Every page of the app and the arguments it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Main: { go_back?: boolean } | undefined;
  Login: undefined;
  Profile: { show_back_button: boolean };
  ChangeLanguage: undefined;
  Cart: { has_bottomnav: boolean };
  ProductDetails: { id: number };
  OrderList: { from_checkout: boolean };
  OrderDetails: { id: number; from_notification: boolean; go_back: boolean };
  Wallet: { from_recharge: boolean };
  Wishlist: undefined;
  MessengerList: undefined;
};

export type RouteName = keyof RootStackParamList;
