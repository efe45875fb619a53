import type { RecordOf } from '@/data_model/core';
import { bool, int, objectReply, record, text } from '@/data_model/core';

/** Reply of every order placement; the gateway screens pay the combined order it names. */
export const OrderCreateResponse = record('OrderCreateResponse', {
  combined_order_id: int,
  result: bool,
  message: text,
});
export type OrderCreateResponse = RecordOf<typeof OrderCreateResponse>;
export const orderCreateResponseFromJson = objectReply(OrderCreateResponse);
