import { searchSuggestionResponseFromJson } from '@/data_model/search_suggestion_response';

import { languageHeaders, send } from './core';

export class SearchRepository {
  /** `type` is the list the search screen shows: "product", "sellers" or "brands". */
  getSearchSuggestionListResponse(query_key: string, type: string) {
    return send({
      verb: 'GET',
      path: '/get-search-suggestions',
      query: { query_key, type },
      headers: languageHeaders,
      parse: searchSuggestionResponseFromJson,
    });
  }
}
