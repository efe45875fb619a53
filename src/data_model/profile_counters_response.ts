/*
 * Reads three counters as whole numbers; a count that is missing becomes null, and one written 3.0
 * fails.
 */
import type { RecordOf } from '@/data_model/core';
import { int, objectReply, record } from '@/data_model/core';

export const ProfileCountersResponse = record('ProfileCountersResponse', {
  cart_item_count: int,
  wishlist_item_count: int,
  order_count: int,
});
export type ProfileCountersResponse = RecordOf<typeof ProfileCountersResponse>;
export const profileCountersResponseFromJson = objectReply(ProfileCountersResponse);
