import { useState } from 'react';

import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { useIdentityState, usPhoneWithDialCode } from '@/ui_sections/identity_state';

import { acceptSignIn, firstWarning, replyOf, toast } from './sign_in_steps';
import { onPressedFacebookLogin, onPressedGoogleLogin, onPressedTwitterLogin } from './social_sign_in';

/** The login screen's state: the identity (e-mail or phone), the password, and the four ways to sign in. */
export function useLoginState() {
  const l = useLocalizations();
  const identity = useIdentityState(usPhoneWithDialCode);
  const [password, setPassword] = useState('');

  /** The password sign-in; the texts as typed. */
  const onPressedLogin = async (): Promise<void> => {
    const warning = firstWarning([
      [identity.by === 'email' && identity.email === '', l.login_screen_email_warning],
      [identity.by === 'phone' && identity.phone === '', l.login_screen_phone_warning],
      [password === '', l.login_screen_password_warning],
    ]);
    if (warning !== null) return toast(warning);
    const reply = await replyOf('login', () =>
      new AuthRepository().getLoginResponse(identity.identity, password),
    );
    if (reply) acceptSignIn(reply);
  };

  return {
    identity,
    login_by: identity.by,
    password,
    setPassword,
    onPressedLogin,
    onPressedGoogleLogin,
    onPressedFacebookLogin,
    onPressedTwitterLogin,
  };
}
