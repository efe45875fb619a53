import type { RecordOf } from '@/data_model/core';
import {
  arrayReply,
  doubleByConversion,
  int,
  listOf,
  record,
  testedFirst,
  text,
  writable,
} from '@/data_model/core';

/** One cart line. The cart screen changes `quantity` in place and sends it back with the cart update. */
export const CartItem = record('CartItem', {
  id: int,
  owner_id: int,
  user_id: int,
  product_id: int,
  product_name: text,
  product_thumbnail_image: text,
  variation: text,
  price: testedFirst(doubleByConversion),
  currency_symbol: text,
  tax: testedFirst(doubleByConversion),
  shipping_cost: testedFirst(doubleByConversion),
  quantity: writable(int),
  lower_limit: int,
  upper_limit: int,
});
export type CartItem = RecordOf<typeof CartItem>;

/** The part of the cart that one seller supplies. */
export const CartResponse = record('CartResponse', {
  name: text,
  owner_id: int,
  cart_items: testedFirst(listOf(CartItem)),
});
export type CartResponse = RecordOf<typeof CartResponse>;

/** The cart reply is a bare array of seller groups. */
export const cartResponseFromJson = arrayReply(CartResponse);
