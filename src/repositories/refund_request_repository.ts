import { refundRequestResponseFromJson } from '@/data_model/refund_request_response';
import { refundRequestSendResponseFromJson } from '@/data_model/refund_request_send_response';

import { int, jsonAuthLanguageHeaders, send } from './core';

export class RefundRequestRepository {
  /** `id` is the ordered item's; the order details send only a reason that is not empty. */
  getRefundRequestSendResponse(id: number, reason: string) {
    return send({
      verb: 'POST',
      path: '/refund-request/send',
      headers: jsonAuthLanguageHeaders,
      json: { id: int(id), reason },
      parse: refundRequestSendResponseFromJson,
    });
  }

  /** Without a page the request carries no query at all. */
  getRefundRequestListResponse(page?: number) {
    return send({
      verb: 'GET',
      path: '/refund-request/get-list',
      query: page === undefined ? undefined : { page: int(page) },
      headers: jsonAuthLanguageHeaders,
      parse: refundRequestResponseFromJson,
    });
  }
}
