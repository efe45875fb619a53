/*
 * Fetches the flash deals with a plain GET that needs no user id and no arguments.
 */
import { flashDealResponseFromJson } from '@/data_model/flash_deal_response';

import { languageHeaders, send } from './core';

export class FlashDealRepository {
  getFlashDeals() {
    return send({
      verb: 'GET',
      path: '/flash-deals',
      headers: languageHeaders,
      parse: flashDealResponseFromJson,
    });
  }
}
