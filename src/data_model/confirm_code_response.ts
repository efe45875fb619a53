/*
 * Pairs a record of `result` and `message` with the function that fills it from JSON text.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const ConfirmCodeResponse = actionReply('ConfirmCodeResponse');
export type ConfirmCodeResponse = RecordOf<typeof ConfirmCodeResponse>;
export const confirmCodeResponseFromJson = objectReply(ConfirmCodeResponse);
