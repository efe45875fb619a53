/*
 * Sets up a reply record with actionReply, takes its type from it and exports the matching parser.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const BkashPaymentProcessResponse = actionReply('BkashPaymentProcessResponse');
export type BkashPaymentProcessResponse = RecordOf<typeof BkashPaymentProcessResponse>;
export const bkashPaymentProcessResponseFromJson = objectReply(BkashPaymentProcessResponse);
