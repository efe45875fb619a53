/*
 * Defines the password-confirm reply as an action reply without extra fields, and the routine that
 * parses it.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const PasswordConfirmResponse = actionReply('PasswordConfirmResponse');
export type PasswordConfirmResponse = RecordOf<typeof PasswordConfirmResponse>;
export const passwordConfirmResponseFromJson = objectReply(PasswordConfirmResponse);
