/*
 * Reads the answer to a resend request as `result` and `message`, null where absent.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const ResendCodeResponse = actionReply('ResendCodeResponse');
export type ResendCodeResponse = RecordOf<typeof ResendCodeResponse>;
export const resendCodeResponseFromJson = objectReply(ResendCodeResponse);
