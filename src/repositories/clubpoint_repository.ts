import { clubpointResponseFromJson } from '@/data_model/clubpoint_response';
import { clubpointToWalletResponseFromJson } from '@/data_model/clubpoint_to_wallet_response';

import { int, jsonAuthLanguageHeaders, send } from './core';

export class ClubpointRepository {
  /** `page` counts from 1. The server expects the JSON content type on this body-less GET too. */
  getClubPointListResponse(page: number) {
    return send({
      verb: 'GET',
      path: '/clubpoint/get-list',
      query: { page: int(page) },
      headers: jsonAuthLanguageHeaders,
      parse: clubpointResponseFromJson,
    });
  }

  /** `id`: the club-point entry to turn into wallet money. */
  getClubpointToWalletResponse(id: number) {
    return send({
      verb: 'POST',
      path: '/clubpoint/convert-into-wallet',
      headers: jsonAuthLanguageHeaders,
      json: { id: int(id) },
      parse: clubpointToWalletResponseFromJson,
    });
  }
}
