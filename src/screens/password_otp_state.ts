import { useState } from 'react';

import { offerLogin } from '@/custom/answer_checks';
import { useSending } from '@/custom/use_sending';
import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { push } from '@/services/navigation_service';

import { firstWarning, sayThen, sendForm, toast } from './sign_in_steps';

/** The new-password screen's state: code and password twice; a reset opens a new login screen. */
export function usePasswordOtpState(verify_by: string, email_or_code: string) {
  const l = useLocalizations();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  const sending = useSending();

  /** The texts as typed; the length counts UTF-16 code units and comes before the match. */
  const onPressConfirm = async (): Promise<void> => {
    const warning = firstWarning([
      [code === '', l.password_otp_screen_code_warning],
      [password === '', l.password_otp_screen_password_warning],
      [password_confirm === '', l.password_otp_screen_password_confirm_warning],
      [password.length < 6, l.password_otp_screen_password_length_warning],
      [password !== password_confirm, l.password_otp_screen_password_match_warning],
    ]);
    if (warning !== null) return toast(warning);
    // The code alone names the account.
    await sendForm(
      sending,
      'password reset',
      () => new AuthRepository().getPasswordConfirmResponse(code, password),
      sayThen(() => push('Login')),
      { check: offerLogin((t) => t.password_otp_screen_try_new_password) },
    );
  };

  /** The same identity and way of sending as the request that opened this screen. */
  const onTapResend = async (): Promise<void> => {
    await sendForm(
      sending,
      'reset code resend',
      () => new AuthRepository().getPasswordResendCodeResponse(email_or_code, verify_by),
      (reply) => toast(reply.message),
    );
  };

  return {
    code,
    setCode,
    password,
    setPassword,
    password_confirm,
    setPasswordConfirm,
    onPressConfirm,
    onTapResend,
    confirming: sending.isBusy('password reset'),
    resending: sending.isBusy('reset code resend'),
  };
}
