/*
 * Defines the password-forget reply as an action reply without extra fields, and the routine that
 * parses it.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const PasswordForgetResponse = actionReply('PasswordForgetResponse');
export type PasswordForgetResponse = RecordOf<typeof PasswordForgetResponse>;
export const passwordForgetResponseFromJson = objectReply(PasswordForgetResponse);
