import type { RecordOf } from '@/data_model/core';
import { bool, doubleFromText, objectReply, record, text } from '@/data_model/core';

/** The shipping cost of a chosen address or pickup point; a refusal has "result" false and no message. */
export const ShippingCostResponse = record('ShippingCostResponse', {
  result: bool,
  shipping_type: text,
  // Whatever its JSON kind, read from its text form: 12, 12.5 and "12.50" all work; null fails.
  value: doubleFromText,
  /** The cost as display text with the currency; the screen shows this one. */
  value_string: text,
});
export type ShippingCostResponse = RecordOf<typeof ShippingCostResponse>;
export const shippingCostResponseFromJson = objectReply(ShippingCostResponse);
