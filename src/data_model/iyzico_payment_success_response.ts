/*
 * Defines a payment-success reply as an action reply with no extra fields, and the routine that
 * reads it from JSON text.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const IyzicoPaymentSuccessResponse = actionReply('IyzicoPaymentSuccessResponse');
export type IyzicoPaymentSuccessResponse = RecordOf<typeof IyzicoPaymentSuccessResponse>;
export const iyzicoPaymentSuccessResponseFromJson = objectReply(IyzicoPaymentSuccessResponse);
