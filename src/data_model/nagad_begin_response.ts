import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Address of the Nagad payment page. `token` is the gateway's and is read by no screen. */
export const NagadBeginResponse = record('NagadBeginResponse', {
  token: text,
  result: bool,
  url: text,
  message: text,
});
export type NagadBeginResponse = RecordOf<typeof NagadBeginResponse>;
export const nagadBeginResponseFromJson = objectReply(NagadBeginResponse);
