/**
 * Reply records are declared, not coded: a field table gives the reader, the parse routine and the type.
 *
 *   export const Country = record('Country', { id: int, code: text, name: text, status: int });
 *   export type Country = RecordOf<typeof Country>;
 *   export const CountryResponse = listReply('CountryResponse', Country);
 *   export type CountryResponse = RecordOf<typeof CountryResponse>;
 *   export const countryResponseFromJson = objectReply(CountryResponse);
 *
 * An empty field is `null`. Kinds that may not be empty fail instead, unless wrapped in `testedFirst`.
 * Every fault of a reply is a `ReplyError` naming record, key and path.
 */
export { parseIsoDateTime } from '@/data_model/core/date_time';
export {
  actionReply,
  dataOnlyReply,
  listReply,
  type MetaRule,
  oneElementListReply,
  pagedReply,
} from '@/data_model/core/families';
export {
  bool,
  dateTime,
  doubleByConversion,
  doubleFromText,
  type Field,
  fieldKind,
  type Fields,
  fromKey,
  int,
  intByConversion,
  listOf,
  nested,
  testedFirst,
  text,
  textList,
  untyped,
  withDefault,
  writable,
} from '@/data_model/core/fields';
export { readJson } from '@/data_model/core/json_reader';
export {
  isJsonArray,
  isJsonObject,
  type JsonArray,
  JsonNumber,
  type JsonObject,
  type JsonValue,
  untypedNumber,
  untypedText,
} from '@/data_model/core/json_value';
export { CategoryLinks, DetailLinks, PagingLinks } from '@/data_model/core/links';
export { Meta } from '@/data_model/core/meta';
export { arrayReply, objectReply } from '@/data_model/core/parse';
export { record, type RecordOf, type RecordReader, type RecordValue } from '@/data_model/core/record';
export { describeValue, fail, mismatch, type Place, ReplyError } from '@/data_model/core/reply_error';
