import type { RecordOf } from '@/data_model/core';
import { bool, doubleFromText, objectReply, record, text } from '@/data_model/core';

/** The cart's totals as display texts, and the grand total as the number that checkout charges. */
export const CartSummaryResponse = record('CartSummaryResponse', {
  sub_total: text,
  tax: text,
  shipping_cost: text,
  discount: text,
  grand_total: text,
  grand_total_value: doubleFromText,
  coupon_code: text,
  coupon_applied: bool,
});
export type CartSummaryResponse = RecordOf<typeof CartSummaryResponse>;
export const cartSummaryResponseFromJson = objectReply(CartSummaryResponse);
