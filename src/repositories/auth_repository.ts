/*
 * Describes the account requests to the server: signing in, signing up, confirming a code,
 * resetting a password, signing out and finding a user by token. Each method hands `send` one
 * description with verb, path, headers, body and parser, and returns what `send` gives back. The
 * stored access token is the only state read here and nothing here writes it, so keeping or
 * clearing a token is left to the caller. A password reset runs in order: request a code, resend
 * it if needed, then confirm with the code and the new password.
 */
import { confirmCodeResponseFromJson } from '@/data_model/confirm_code_response';
import { loginResponseFromJson } from '@/data_model/login_response';
import { logoutResponseFromJson } from '@/data_model/logout_response';
import { passwordConfirmResponseFromJson } from '@/data_model/password_confirm_response';
import { passwordForgetResponseFromJson } from '@/data_model/password_forget_response';
import { resendCodeResponseFromJson } from '@/data_model/resend_code_response';
import { signupResponseFromJson } from '@/data_model/signup_response';
import { userByTokenResponseFromJson } from '@/data_model/user_by_token';
import { access_token as stored_access_token } from '@/helpers/shared_value_helper';

import {
  acceptJsonLanguageHeaders,
  asJson,
  authLanguageHeaders,
  int,
  jsonLanguageHeaders,
  logAddress,
  logReply,
  send,
} from './core';

// Only the sign-in address and the logout reply reach the debug log: the bodies here hold passwords,
// provider tokens or the stored token, and sign-in replies hold a new one.
export class AuthRepository {
  getLoginResponse(email: string, password: string) {
    return send({
      verb: 'POST',
      path: '/auth/login',
      headers: acceptJsonLanguageHeaders,
      json: { email, password },
      parse: loginResponseFromJson,
      log: { request: [logAddress()] },
    });
  }

  /**
   * `email` is "null" when Facebook gave none (sent as ""), absent when Twitter gave none (sent as JSON
   * null); any other text goes as it is.
   */
  getSocialLoginResponse(
    social_provider: string,
    name: string,
    email: string | null | undefined,
    provider: string,
    access_token: string,
  ) {
    // Both `provider` and `social_provider` are plain text, as are their neighbours, so swapped
    // arguments still compile. `access_token` is the parameter, which is why the stored token is
    // imported under another name. An undefined email goes through `asJson` because JSON.stringify
    // would drop an undefined property instead of sending null.
    return send({
      verb: 'POST',
      path: '/auth/social-login',
      headers: jsonLanguageHeaders,
      json: { name, email: asJson(email === 'null' ? '' : email), provider, social_provider, access_token },
      parse: loginResponseFromJson,
    });
  }

  /**
   * The two passwords are not compared here; both are sent as given.
   */
  getSignupResponse(
    name: string,
    email_or_phone: string,
    password: string,
    password_confirmation: string,
    register_by: string,
  ) {
    return send({
      verb: 'POST',
      path: '/auth/signup',
      headers: jsonLanguageHeaders,
      json: { name, email_or_phone, password, password_confirmation, register_by },
      parse: signupResponseFromJson,
    });
  }

  /**
   * The id passes through `int`, while the code stays text, so a code such as "0123" keeps its
   * leading zero.
   */
  getConfirmCodeResponse(user_id: number, verification_code: string) {
    return send({
      verb: 'POST',
      path: '/auth/confirm_code',
      headers: jsonLanguageHeaders,
      json: { user_id: int(user_id), verification_code },
      parse: confirmCodeResponseFromJson,
    });
  }

  getResendCodeResponse(user_id: number, register_by: string) {
    return send({
      verb: 'POST',
      path: '/auth/resend_code',
      headers: jsonLanguageHeaders,
      json: { user_id: int(user_id), register_by },
      parse: resendCodeResponseFromJson,
    });
  }

  /**
   * Nothing is remembered between this call and the later reset calls.
   */
  getPasswordForgetResponse(email_or_phone: string, send_code_by: string) {
    return send({
      verb: 'POST',
      path: '/auth/password/forget_request',
      headers: jsonLanguageHeaders,
      json: { email_or_phone, send_code_by },
      parse: passwordForgetResponseFromJson,
    });
  }

  /**
   * Neither an address nor a user id is in the body, so the code is what ties this call to the
   * earlier request.
   */
  getPasswordConfirmResponse(verification_code: string, password: string) {
    return send({
      verb: 'POST',
      path: '/auth/password/confirm_reset',
      headers: jsonLanguageHeaders,
      json: { verification_code, password },
      parse: passwordConfirmResponseFromJson,
    });
  }

  /** `email_or_code` and `verify_by` are what the reset request sent as "email_or_phone" and "send_code_by". */
  getPasswordResendCodeResponse(email_or_code: string, verify_by: string) {
    return send({
      verb: 'POST',
      path: '/auth/password/resend_code',
      headers: jsonLanguageHeaders,
      json: { email_or_code, verify_by },
      parse: resendCodeResponseFromJson,
    });
  }

  /**
   * Uses the auth headers, so call it while the user is still signed in and clear the stored token
   * afterwards.
   */
  getLogoutResponse() {
    return send({
      verb: 'GET',
      path: '/auth/logout',
      headers: authLanguageHeaders,
      parse: logoutResponseFromJson,
      log: { reply: [logReply()] },
    });
  }

  /** The stored token travels in the body, not as "Authorization". */
  getUserByTokenResponse() {
    // The token is read at the moment of the call; one stored later is not picked up.
    return send({
      verb: 'POST',
      path: '/get-user-by-access_token',
      headers: jsonLanguageHeaders,
      json: { access_token: stored_access_token.value },
      parse: userByTokenResponseFromJson,
    });
  }
}
