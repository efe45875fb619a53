import { cartAddResponseFromJson } from '@/data_model/cart_add_response';
import { cartDeleteResponseFromJson } from '@/data_model/cart_delete_response';
import { cartProcessResponseFromJson } from '@/data_model/cart_process_response';
import { cartResponseFromJson } from '@/data_model/cart_response';
import { cartSummaryResponseFromJson } from '@/data_model/cart_summary_response';

import { int, jsonAuthLanguageHeaders, logBody, logLabel, logReply, send } from './core';

export class CartRepository {
  /** The user's cart, one entry per seller. A POST without a body. */
  getCartResponseList() {
    return send({
      verb: 'POST',
      path: '/carts',
      headers: jsonAuthLanguageHeaders,
      parse: cartResponseFromJson,
    });
  }

  /** `variant` is the name from the last variant reply, empty for a product without variants. */
  getCartAddResponse(id: number, variant: string, user_id: number | null, quantity: number) {
    return send({
      verb: 'POST',
      path: '/carts/add',
      headers: jsonAuthLanguageHeaders,
      json: { id: int(id), variant, user_id: int(user_id), quantity: int(quantity) },
      parse: cartAddResponseFromJson,
      log: { request: [logBody()], reply: [logReply()] },
    });
  }

  /** Line ids and their quantities, each joined by "," in the same order ("12,13,20" and "1,2,1"). */
  getCartProcessResponse(cart_ids: string, cart_quantities: string) {
    return send({
      verb: 'POST',
      path: '/carts/process',
      headers: jsonAuthLanguageHeaders,
      json: { cart_ids, cart_quantities },
      parse: cartProcessResponseFromJson,
    });
  }

  getCartDeleteResponse(id: number) {
    return send({
      verb: 'DELETE',
      path: '/carts/',
      pathValues: [id],
      headers: jsonAuthLanguageHeaders,
      parse: cartDeleteResponseFromJson,
    });
  }

  getCartSummaryResponse() {
    return send({
      verb: 'GET',
      path: '/cart-summary',
      headers: jsonAuthLanguageHeaders,
      parse: cartSummaryResponseFromJson,
      log: { request: [logLabel(' cart summary')], reply: [logReply('cart summary res ')] },
    });
  }
}
