import { orderDetailResponseFromJson } from '@/data_model/order_detail_response';
import { orderItemlResponseFromJson } from '@/data_model/order_item_response';
import { orderMiniResponseFromJson } from '@/data_model/order_mini_response';

import { authLanguageHeaders, int, logAddress, logReply, send } from './core';

/** The order list screen always passes all three; nothing is assumed for a missing one. */
export type OrderListQuery = {
  /** Counts from 1. */
  page: number;
  /** "", "paid" or "unpaid"; the empty text means no filter. */
  payment_status: string;
  /** "", "confirmed", "on_delivery" or "delivered"; the empty text means no filter. */
  delivery_status: string;
};

export class OrderRepository {
  /** One page of the user's orders; every query key is sent, an empty filter as an empty value. */
  getOrderList({ page, payment_status, delivery_status }: OrderListQuery) {
    return send({
      verb: 'GET',
      path: '/purchase-history',
      query: { page: int(page), payment_status, delivery_status },
      headers: authLanguageHeaders,
      parse: orderMiniResponseFromJson,
      log: { request: [logAddress('url:')], reply: [logReply('res:')] },
    });
  }

  getOrderDetails(id: number) {
    return send({
      verb: 'GET',
      path: '/purchase-history-details/',
      pathValues: [id],
      headers: authLanguageHeaders,
      parse: orderDetailResponseFromJson,
      log: { reply: [logReply()] },
    });
  }

  getOrderItems(id: number) {
    return send({
      verb: 'GET',
      path: '/purchase-history-items/',
      pathValues: [id],
      headers: authLanguageHeaders,
      parse: orderItemlResponseFromJson,
    });
  }
}
