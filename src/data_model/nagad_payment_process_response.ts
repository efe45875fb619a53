/*
 * Defines a payment-process reply with no fields beyond the shared action reply, and the routine
 * that parses it.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const NagadPaymentProcessResponse = actionReply('NagadPaymentProcessResponse');
export type NagadPaymentProcessResponse = RecordOf<typeof NagadPaymentProcessResponse>;
export const nagadPaymentProcessResponseFromJson = objectReply(NagadPaymentProcessResponse);
