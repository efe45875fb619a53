/*
 * Reads the answer to a Razorpay payment as `result` and `message`; a `result` sent as text fails.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const RazorpayPaymentSuccessResponse = actionReply('RazorpayPaymentSuccessResponse');
export type RazorpayPaymentSuccessResponse = RecordOf<typeof RazorpayPaymentSuccessResponse>;
export const razorpayPaymentSuccessResponseFromJson = objectReply(RazorpayPaymentSuccessResponse);
