import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Address of the SSLCommerz payment page, opened when `result` is true. */
export const SslcommerzBeginResponse = record('SslcommerzBeginResponse', {
  result: bool,
  url: text,
  message: text,
});
export type SslcommerzBeginResponse = RecordOf<typeof SslcommerzBeginResponse>;
export const sslcommerzBeginResponseFromJson = objectReply(SslcommerzBeginResponse);
