import type { RecordOf } from '@/data_model/core';
import { bool, int, objectReply, record, text } from '@/data_model/core';

/** The user of the stored access token, whose keys stand beside "result"; a refusal leaves them all empty. */
export const UserByTokenResponse = record('UserByTokenResponse', {
  result: bool,
  id: int,
  name: text,
  email: text,
  avatar: text,
  avatar_original: text,
  phone: text,
});
export type UserByTokenResponse = RecordOf<typeof UserByTokenResponse>;
export const userByTokenResponseFromJson = objectReply(UserByTokenResponse);
