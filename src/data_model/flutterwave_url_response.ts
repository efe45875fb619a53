import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Address of the Flutterwave payment page, opened when `result` is true. */
export const FlutterwaveUrlResponse = record('FlutterwaveUrlResponse', {
  result: bool,
  url: text,
  message: text,
});
export type FlutterwaveUrlResponse = RecordOf<typeof FlutterwaveUrlResponse>;
export const flutterwaveUrlResponseFromJson = objectReply(FlutterwaveUrlResponse);
