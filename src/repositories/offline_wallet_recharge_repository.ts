import { offlineWalletRechargeResponseFromJson } from '@/data_model/offline_wallet_recharge_response';

import { int, jsonAuthLanguageHeaders, logReply, send } from './core';

export class OfflineWalletRechargeRepository {
  /**
   * A manual top-up of the wallet. `amount` and `trx_id` go as typed, `photo` is the proof's upload id; the
   * payment option is always "Offline Payment", whichever manual method was chosen.
   */
  getOfflineWalletRechargeResponse({
    amount,
    photo,
    trx_id,
  }: {
    amount: string;
    photo: number;
    trx_id: string;
  }) {
    return send({
      verb: 'POST',
      path: '/wallet/offline-recharge',
      headers: jsonAuthLanguageHeaders,
      json: { amount, payment_option: 'Offline Payment', trx_id, photo: int(photo) },
      parse: offlineWalletRechargeResponseFromJson,
      log: { reply: [logReply('hello Offline wallet recharge')] },
    });
  }
}
