/*
 * Declares the reply to a wishlist removal with no fields beyond the standard ones of actionReply,
 * plus its parser.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const WishlistDeleteResponse = actionReply('WishlistDeleteResponse');
export type WishlistDeleteResponse = RecordOf<typeof WishlistDeleteResponse>;
export const wishlistDeleteResponseFromJson = objectReply(WishlistDeleteResponse);
