import type { RecordOf } from '@/data_model/core';
import { doubleByConversion, int, objectReply, pagedReply, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

export const Review = record('Review', {
  user_id: int,
  user_name: text,
  avatar: text,
  /** Stars given, as a number with a fraction. */
  rating: doubleByConversion,
  comment: text,
  /** When it was written, as the server words it ("2 days ago"). */
  time: text,
});
export type Review = RecordOf<typeof Review>;

export const ReviewResponse = pagedReply('ReviewResponse', Review, { meta: 'required' });
export type ReviewResponse = RecordOf<typeof ReviewResponse>;
export const reviewResponseFromJson = objectReply(ReviewResponse);
