import type { RecordOf } from '@/data_model/core';
import { actionReply, int, objectReply, text } from '@/data_model/core';

/** Generic image upload; the offline payment form sends "upload_id" with its submission. */
export const SimpleImageUploadResponse = actionReply('SimpleImageUploadResponse', {
  path: text,
  upload_id: int,
});
export type SimpleImageUploadResponse = RecordOf<typeof SimpleImageUploadResponse>;
export const simpleImageUploadResponseFromJson = objectReply(SimpleImageUploadResponse);
