import type { RecordOf } from '@/data_model/core';
import {
  actionReply,
  dateTime,
  int,
  nested,
  objectReply,
  record,
  testedFirst,
  text,
} from '@/data_model/core';

/** The signed-in user of a sign-in reply. */
export const User = record('User', {
  id: int,
  type: text,
  name: text,
  email: text,
  avatar: text,
  avatar_original: text,
  phone: text,
});
export type User = RecordOf<typeof User>;

/** Password and social sign-in. A refusal carries only "result" and "message". */
export const LoginResponse = actionReply('LoginResponse', {
  access_token: text,
  token_type: text,
  expires_at: testedFirst(dateTime),
  user: testedFirst(nested(User)),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;
export const loginResponseFromJson = objectReply(LoginResponse);
