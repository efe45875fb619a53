import { useState } from 'react';

import { useSending } from '@/custom/use_sending';
import type { LoginResponse } from '@/data_model/login_response';
import { useLocalizations } from '@/providers/localizations';
import { AuthRepository } from '@/repositories/auth_repository';
import { useIdentityState, usPhoneWithDialCode } from '@/ui_sections/identity_state';

import { acceptSignIn, firstWarning, sendForm, toast } from './sign_in_steps';
import { facebookSignInReply, googleSignInReply, twitterSignInReply } from './social_sign_in';

/**
 * The login screen's state: the identity (e-mail or phone), the password, and the four ways to sign in. One
 * sign-in runs at a time, whichever way it was started; its reply does nothing once the screen has gone.
 */
export function useLoginState() {
  const l = useLocalizations();
  const identity = useIdentityState(usPhoneWithDialCode);
  const [password, setPassword] = useState('');
  const sending = useSending();

  // The social flows give null when they ended before the shop's reply (the provider's failures they log
  // themselves); a lost answer of the shop is told like that of the password sign-in.
  const signIn = (request: () => Promise<LoginResponse | null>) =>
    sendForm(sending, 'sign_in', request, (reply) => {
      if (reply) acceptSignIn(reply);
    });

  /** The password sign-in; the texts as typed. */
  const onPressedLogin = async (): Promise<void> => {
    const warning = firstWarning([
      [identity.by === 'email' && identity.email === '', l.login_screen_email_warning],
      [identity.by === 'phone' && identity.phone === '', l.login_screen_phone_warning],
      [password === '', l.login_screen_password_warning],
    ]);
    if (warning !== null) return toast(warning);
    await sendForm(
      sending,
      'sign_in',
      () => new AuthRepository().getLoginResponse(identity.identity, password),
      acceptSignIn,
    );
  };

  return {
    identity,
    login_by: identity.by,
    password,
    setPassword,
    signing_in: sending.isBusy('sign_in'),
    onPressedLogin,
    onPressedGoogleLogin: () => signIn(googleSignInReply),
    onPressedFacebookLogin: () => signIn(facebookSignInReply),
    onPressedTwitterLogin: () => signIn(twitterSignInReply),
  };
}
