import type { RecordOf } from '@/data_model/core';
import { bool, int, listReply, objectReply, record, text } from '@/data_model/core';

/** A language the server offers: "code" is sent as App-Language, "mobile_app_code" picks the interface. */
export const Language = record('Language', {
  id: int,
  name: text,
  image: text,
  code: text,
  mobile_app_code: text,
  rtl: bool,
  is_default: bool,
});
export type Language = RecordOf<typeof Language>;

export const LanguageListResponse = listReply('LanguageListResponse', Language);
export type LanguageListResponse = RecordOf<typeof LanguageListResponse>;
export const languageListResponseFromJson = objectReply(LanguageListResponse);
