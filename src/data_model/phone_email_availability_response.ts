import type { RecordOf } from '@/data_model/core';
import { bool, objectReply, record, text } from '@/data_model/core';

/** Whether the signed-in user has a phone number and an e-mail address on the server. */
export const PhoneEmailAvailabilityResponse = record('PhoneEmailAvailabilityResponse', {
  phone_available: bool,
  email_available: bool,
  phone_available_message: text,
  email_available_message: text,
});
export type PhoneEmailAvailabilityResponse = RecordOf<typeof PhoneEmailAvailabilityResponse>;
export const phoneEmailAvailabilityResponseFromJson = objectReply(PhoneEmailAvailabilityResponse);
