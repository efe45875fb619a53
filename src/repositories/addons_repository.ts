/*
 * Fetches the list of add-ons with a GET that carries no headers, and logs the reply behind a
 * label.
 */
import { addonsListResponseFromJson } from '@/data_model/addons_response';

import { logReply, noHeaders, send } from './core';

export class AddonsRepository {
  getAddonsListResponse() {
    return send({
      verb: 'GET',
      path: '/addon-list',
      headers: noHeaders,
      parse: addonsListResponseFromJson,
      log: { reply: [logReply('adons ')] },
    });
  }
}
