/*
 * Fetches the language list with a GET under the language headers, without user id or arguments.
 */
import { languageListResponseFromJson } from '@/data_model/language_list_response';

import { languageHeaders, send } from './core';

export class LanguageRepository {
  getLanguageList() {
    return send({
      verb: 'GET',
      path: '/languages',
      headers: languageHeaders,
      parse: languageListResponseFromJson,
    });
  }
}
