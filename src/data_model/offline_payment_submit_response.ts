/*
 * Defines the reply to an offline payment submission as a bare action reply, and derives its parse
 * routine from the record.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const OfflinePaymentSubmitResponse = actionReply('OfflinePaymentSubmitResponse');
export type OfflinePaymentSubmitResponse = RecordOf<typeof OfflinePaymentSubmitResponse>;
export const offlinePaymentSubmitResponseFromJson = objectReply(OfflinePaymentSubmitResponse);
