/*
 * Holds the typed code and turns the two taps, confirm and resend, into server requests sent
 * through `sendForm`. Both share one `sending` object but go under different names, so each
 * control has its own busy flag.
 */
import { useState } from 'react';

import { offerLogin } from '@/custom/answer_checks';
import { useSending } from '@/custom/use_sending';
import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { push } from '@/services/navigation_service';

import { sayThen, sendForm, toast } from './sign_in_steps';

/** The registration code screen's state: the code as typed; a confirmation opens a new login screen. */
export function useOtpState(verify_by: string, user_id: number) {
  const l = useLocalizations();
  const [verification_code, setVerificationCode] = useState('');
  const sending = useSending();

  const onPressConfirm = async (): Promise<void> => {
    // Only an empty text stops here, before a request is made. The code isn't trimmed, so a single
    // blank is sent as typed.
    if (verification_code === '') return toast(l.otp_screen_verification_code_warning);
    await sendForm(
      sending,
      'code confirmation',
      () => new AuthRepository().getConfirmCodeResponse(user_id, verification_code),
      sayThen(() => push('Login')),
      { check: offerLogin((t) => t.otp_screen_try_login) },
    );
  };

  /** Sends `verify_by` as the server's "register_by"; the code field keeps its text. */
  const onTapResend = async (): Promise<void> => {
    await sendForm(
      sending,
      'code resend',
      () => new AuthRepository().getResendCodeResponse(user_id, verify_by),
      (reply) => toast(reply.message),
    );
  };

  // The names given to `isBusy` must stay equal to those passed to `sendForm`, or a control would
  // no longer follow its own request.
  return {
    verification_code,
    setVerificationCode,
    onPressConfirm,
    onTapResend,
    confirming: sending.isBusy('code confirmation'),
    resending: sending.isBusy('code resend'),
  };
}
