import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Address of the bKash payment page. `token` is the gateway's and is read by no screen. */
export const BkashBeginResponse = record('BkashBeginResponse', {
  token: text,
  result: bool,
  url: text,
  message: text,
});
export type BkashBeginResponse = RecordOf<typeof BkashBeginResponse>;
export const bkashBeginResponseFromJson = objectReply(BkashBeginResponse);
