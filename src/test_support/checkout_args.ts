import type { RootStackParamList } from '@/services/routes';

/** Checkout as shipping information opens it for the cart. */
export const cartCheckoutArgs: RootStackParamList['Checkout'] = {
  order_id: 0,
  amount_from_caller: false,
  payment_list: 'both',
  is_wallet_recharge: false,
  amount: 0,
  title: 'Checkout',
};
