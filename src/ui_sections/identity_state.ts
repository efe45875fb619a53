import { useState } from 'react';

import { debugLog } from '@/helpers/debug_log';
import { PhoneValue } from '@/ui_elements/phone_number_check';

/** "email" or "phone": which identity a sign-in form shows and sends. */
export type IdentityKind = 'email' | 'phone';

/**
 * The identity half of the login, registration and reset forms: the mode, the e-mail text, the phone field's
 * own text and country and the number it last reported. Texts stay while the mode switches. The phone number never reaches
 * the debug log.
 */
export function useIdentityState(makeInitialPhone: () => PhoneValue) {
  const [by, setBy] = useState<IdentityKind>('email');
  // Made once, so that the field keeps the shopper's country and text across rebuilds.
  const [initial_phone_number] = useState(makeInitialPhone);
  const [phone, setPhone] = useState('');
  const [phone_text, setPhoneText] = useState('');
  // The country lives with the number: the phone field goes while e-mail shows, and must come back on it.
  const [phone_country, setPhoneCountry] = useState(() => initial_phone_number.countryCode);
  const [email, setEmail] = useState('');
  return {
    by,
    setBy,
    initial_phone_number,
    /** The full number the phone field last reported; empty until it reports. */
    phone,
    phone_text,
    setPhoneText,
    phone_country,
    setPhoneCountry,
    email,
    setEmail,
    onPhoneChanged: (value: PhoneValue) => setPhone(value.number),
    onPhoneValidity: (valid: boolean) => debugLog(`phone number valid: ${valid}`),
    /** What the form sends: the e-mail as typed, or the reported phone number. */
    identity: by === 'email' ? email : phone,
  };
}

export type IdentityState = ReturnType<typeof useIdentityState>;

/** The start of the login and registration phone fields: the United States, "+1", no number. */
export const usPhoneWithDialCode = () => new PhoneValue({ countryCode: 'US', dialCode: '+1' });
