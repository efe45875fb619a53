/*
 * Defines the logout reply as a bare action reply, with the routine that parses it.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const LogoutResponse = actionReply('LogoutResponse');
export type LogoutResponse = RecordOf<typeof LogoutResponse>;
export const logoutResponseFromJson = objectReply(LogoutResponse);
