import type { RecordOf } from '@/data_model/core';
import { arrayReply, int, record, text } from '@/data_model/core';

/**
 * One way to pay that the server offers. Checkout picks its course by `payment_type` and marks the chosen
 * card by `payment_type_key`, which the order requests send back; manual methods add their id and their
 * instructions (HTML).
 */
export const PaymentTypeResponse = record('PaymentTypeResponse', {
  payment_type: text,
  payment_type_key: text,
  image: text,
  name: text,
  title: text,
  offline_payment_id: int,
  details: text,
});
export type PaymentTypeResponse = RecordOf<typeof PaymentTypeResponse>;
/** The reply is a bare array. */
export const paymentTypeResponseFromJson = arrayReply(PaymentTypeResponse);
