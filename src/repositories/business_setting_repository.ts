/*
 * Asks the server for a fixed list of settings in one form post and parses the reply.
 */
import { businessSettingListResponseFromJson } from '@/data_model/business_setting_response';

import { logBody, logReply, noHeaders, send } from './core';

/** The settings the feature switches read, asked for by name. */
const setting_keys = ['facebook_login', 'google_login', 'twitter_login', 'pickup_point', 'wallet_system'];

export class BusinessSettingRepository {
  /**
   * The names are joined into a single "keys" field, so a name containing a comma would be read as
   * two.
   */
  getBusinessSettingList() {
    return send({
      verb: 'POST',
      path: '/business-settings',
      headers: noHeaders,
      form: { keys: setting_keys.join(',') },
      parse: businessSettingListResponseFromJson,
      log: { request: [logBody('business ')], reply: [logReply('business ')] },
    });
  }
}
