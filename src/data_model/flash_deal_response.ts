/*
 * Describes a flash deal by its field table, wraps it in a list reply that passes `flash_deals` as
 * its `as` option, and derives the parse routine from that.
 */
import type { RecordOf } from '@/data_model/core';
import { int, listReply, objectReply, record, text } from '@/data_model/core';

export const FlashDeal = record('FlashDeal', {
  id: int,
  title: text,
  /** When the deal ends, in whole seconds since 1970-01-01 UTC. */
  date: int,
  banner: text,
});
export type FlashDeal = RecordOf<typeof FlashDeal>;

export const FlashDealResponse = listReply('FlashDealResponse', FlashDeal, { as: 'flash_deals' });
export type FlashDealResponse = RecordOf<typeof FlashDealResponse>;
export const flashDealResponseFromJson = objectReply(FlashDealResponse);
