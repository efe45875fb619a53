/*
 * Defines the reply to an offline wallet recharge as a bare action reply, and builds its parse
 * routine from that record.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const OfflineWalletRechargeResponse = actionReply('OfflineWalletRechargeResponse');
export type OfflineWalletRechargeResponse = RecordOf<typeof OfflineWalletRechargeResponse>;
export const offlineWalletRechargeResponseFromJson = objectReply(OfflineWalletRechargeResponse);
