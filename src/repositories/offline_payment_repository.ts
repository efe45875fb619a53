import { offlinePaymentSubmitResponseFromJson } from '@/data_model/offline_payment_submit_response';

import { int, jsonAuthLanguageHeaders, send } from './core';

export class OfflinePaymentRepository {
  /**
   * The manual payment of an existing order. `amount`, `name` and `trx_id` go as typed; `photo` is the
   * upload id of the proof picture.
   */
  getOfflinePaymentSubmitResponse({
    order_id,
    amount,
    name,
    trx_id,
    photo,
  }: {
    order_id: number;
    amount: string;
    name: string;
    trx_id: string;
    photo: number;
  }) {
    return send({
      verb: 'POST',
      path: '/offline/payment/submit',
      headers: jsonAuthLanguageHeaders,
      json: { order_id: int(order_id), amount, name, trx_id, photo: int(photo) },
      parse: offlinePaymentSubmitResponseFromJson,
    });
  }
}
