/*
 * Reads the server's answer to a Paystack payment as `result` and `message`, each null when its
 * key is absent.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const PaystackPaymentSuccessResponse = actionReply('PaystackPaymentSuccessResponse');
export type PaystackPaymentSuccessResponse = RecordOf<typeof PaystackPaymentSuccessResponse>;
export const paystackPaymentSuccessResponseFromJson = objectReply(PaystackPaymentSuccessResponse);
