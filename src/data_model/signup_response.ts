import type { RecordOf } from '@/data_model/core';
import { actionReply, int, objectReply } from '@/data_model/core';

/** Registration; "user_id" goes back with the code confirmation and its resend. */
export const SignupResponse = actionReply('SignupResponse', { user_id: int });
export type SignupResponse = RecordOf<typeof SignupResponse>;
export const signupResponseFromJson = objectReply(SignupResponse);
