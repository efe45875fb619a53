import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Address of the PayPal payment page, opened when `result` is true. */
export const PaypalUrlResponse = record('PaypalUrlResponse', { result: bool, url: text, message: text });
export type PaypalUrlResponse = RecordOf<typeof PaypalUrlResponse>;
export const paypalUrlResponseFromJson = objectReply(PaypalUrlResponse);
