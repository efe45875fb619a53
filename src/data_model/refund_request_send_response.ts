/*
 * Reads the answer to sending a refund request; only `result` and `message` are kept, without
 * further fields.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const RefundRequestSendResponse = actionReply('RefundRequestSendResponse');
export type RefundRequestSendResponse = RecordOf<typeof RefundRequestSendResponse>;
export const refundRequestSendResponseFromJson = objectReply(RefundRequestSendResponse);
