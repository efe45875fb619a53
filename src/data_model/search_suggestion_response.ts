import type { RecordOf } from '@/data_model/core';
import { arrayReply, int, record, text } from '@/data_model/core';

/** One suggestion: a past search ("type" "search", with its `count`) or a matching item of `type_string`. */
export const SearchSuggestionResponse = record('SearchSuggestionResponse', {
  id: int,
  query: text,
  count: int,
  type: text,
  type_string: text,
});
export type SearchSuggestionResponse = RecordOf<typeof SearchSuggestionResponse>;
/** The reply is a bare array: one record per suggestion, in the server's order. */
export const searchSuggestionResponseFromJson = arrayReply(SearchSuggestionResponse);
