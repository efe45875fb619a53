/*
 * Reads the answer to a profile update, keeping `result` and `message` and dropping other keys.
 */
import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply } from '@/data_model/core';

export const ProfileUpdateResponse = actionReply('ProfileUpdateResponse');
export type ProfileUpdateResponse = RecordOf<typeof ProfileUpdateResponse>;
export const profileUpdateResponseFromJson = objectReply(ProfileUpdateResponse);
