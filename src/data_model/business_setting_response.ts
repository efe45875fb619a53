import type { RecordOf } from '@/data_model/core';
import { arrayReply, int, record, text, untyped } from '@/data_model/core';

/** One business setting; "value" switches a feature on when its text form is "1". */
export const BusinessSettingListResponse = record('BusinessSettingListResponse', {
  id: int,
  type: text,
  value: untyped,
  lang: untyped,
});
export type BusinessSettingListResponse = RecordOf<typeof BusinessSettingListResponse>;
export const businessSettingListResponseFromJson = arrayReply(BusinessSettingListResponse);
