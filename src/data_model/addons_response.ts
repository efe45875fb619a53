import type { RecordOf } from '@/data_model/core';
import { arrayReply, record, text, untyped } from '@/data_model/core';

/** One add-on of the server. "id" and "activated" come as text or number; the switches read their text form. */
export const AddonsListResponse = record('AddonsListResponse', {
  id: untyped,
  name: text,
  unique_identifier: text,
  activated: untyped,
});
export type AddonsListResponse = RecordOf<typeof AddonsListResponse>;
export const addonsListResponseFromJson = arrayReply(AddonsListResponse);
