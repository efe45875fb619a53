/*
 * Reads the answer to a submitted review; a refusal has `result` false and its reason in
 * `message`.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const ReviewSubmitResponse = actionReply('ReviewSubmitResponse');
export type ReviewSubmitResponse = RecordOf<typeof ReviewSubmitResponse>;
export const reviewSubmitResponseFromJson = objectReply(ReviewSubmitResponse);
