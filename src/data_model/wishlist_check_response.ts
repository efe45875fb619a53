import type { RecordOf } from '@/data_model/core';
import { bool, int, objectReply, record, text } from '@/data_model/core';

/** Whether one product is in the wishlist, after a check, an addition or a removal; there is no "result". */
export const WishListChekResponse = record('WishListChekResponse', {
  message: text,
  is_in_wishlist: bool,
  product_id: int,
  wishlist_id: int,
});
export type WishListChekResponse = RecordOf<typeof WishListChekResponse>;
export const wishListChekResponseFromJson = objectReply(WishListChekResponse);
