/*
 * Builds an action reply of `result` and `message`, and a parser that throws `ReplyError` on
 * wrongly typed values.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const ClubpointToWalletResponse = actionReply('ClubpointToWalletResponse');
export type ClubpointToWalletResponse = RecordOf<typeof ClubpointToWalletResponse>;
export const clubpointToWalletResponseFromJson = objectReply(ClubpointToWalletResponse);
