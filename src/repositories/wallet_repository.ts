/*
 * Reads the signed-in user's wallet: the balance, and the recharge history one page at a time.
 */
import { walletBalanceResponseFromJson } from '@/data_model/wallet_balance_response';
import { walletRechargeResponseFromJson } from '@/data_model/wallet_recharge_response';

import { authLanguageHeaders, int, send } from './core';

export class WalletRepository {
  getBalance() {
    return send({
      verb: 'GET',
      path: '/wallet/balance',
      headers: authLanguageHeaders,
      parse: walletBalanceResponseFromJson,
    });
  }

  /** `page` counts from 1. */
  getRechargeList(page: number) {
    // The page goes into the query as text, so page 12 gives `/wallet/history?page=12`; the caller
    // keeps count of the pages.
    return send({
      verb: 'GET',
      path: '/wallet/history',
      query: { page: int(page) },
      headers: authLanguageHeaders,
      parse: walletRechargeResponseFromJson,
    });
  }
}
