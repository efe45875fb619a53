import type { RecordOf } from '@/data_model/core';
import { objectReply, record, text } from '@/data_model/core';

/** Both values come formatted by the server and are shown as they are. */
export const WalletBalanceResponse = record('WalletBalanceResponse', { balance: text, last_recharged: text });
export type WalletBalanceResponse = RecordOf<typeof WalletBalanceResponse>;
export const walletBalanceResponseFromJson = objectReply(WalletBalanceResponse);
