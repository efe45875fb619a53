import { useSending } from '@/custom/use_sending';
import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { push } from '@/services/navigation_service';
import { PhoneValue } from '@/ui_elements/phone_number_check';
import { useIdentityState } from '@/ui_sections/identity_state';

import { firstWarning, sayThen, sendForm, toast } from './sign_in_steps';

// The reset's phone field starts on the United States without a dial code given.
const usPhone = () => new PhoneValue({ countryCode: 'US' });

/** The reset request's state; a success opens the new-password screen with the identity exactly as sent. */
export function usePasswordForgetState() {
  const l = useLocalizations();
  const identity = useIdentityState(usPhone);
  const sending = useSending();

  const onPressSendCode = async (): Promise<void> => {
    const warning = firstWarning([
      [identity.by === 'email' && identity.email === '', l.password_forget_screen_email_warning],
      [identity.by === 'phone' && identity.phone === '', l.password_forget_screen_phone_warning],
    ]);
    if (warning !== null) return toast(warning);
    const send_code_by = identity.by;
    const email_or_code = identity.identity;
    await sendForm(
      sending,
      'reset request',
      () => new AuthRepository().getPasswordForgetResponse(email_or_code, send_code_by),
      sayThen(() => push('PasswordOtp', { verify_by: send_code_by, email_or_code })),
    );
  };

  return {
    identity,
    send_code_by: identity.by,
    onPressSendCode,
    sending_code: sending.isBusy('reset request'),
  };
}
