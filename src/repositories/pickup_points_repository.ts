import { pickupPointListResponseFromJson } from '@/data_model/pickup_points_response';

import { logReply, noHeaders, send } from './core';

/** The shop's pickup points; asked without sign-in or headers. */
export class PickupPointRepository {
  getPickupPointListResponse() {
    return send({
      verb: 'GET',
      path: '/pickup-list',
      headers: noHeaders,
      parse: pickupPointListResponseFromJson,
      log: { reply: [logReply('response ')] },
    });
  }
}
