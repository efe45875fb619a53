import type { RecordOf } from '@/data_model/core';
import { actionReply, objectReply, text } from '@/data_model/core';

/** Profile picture upload; "path" is the stored picture's address. */
export const ProfileImageUpdateResponse = actionReply('ProfileImageUpdateResponse', { path: text });
export type ProfileImageUpdateResponse = RecordOf<typeof ProfileImageUpdateResponse>;
export const profileImageUpdateResponseFromJson = objectReply(ProfileImageUpdateResponse);
