import type { LoginResponse } from '@/data_model/login_response';
import { debugLog } from '@/helpers/debug_log';
import { facebookLogin } from '@/platform/facebook_login';
import { googleSignIn } from '@/platform/google_sign_in';
import { twitterSignIn } from '@/platform/twitter_sign_in';
import { AuthRepository } from '@/repositories/auth_repository';
import { SocialConfig } from '@/social_config';

import { signsIn } from './sign_in_steps';

/** Where Twitter sends the browser back to: the app's own scheme, registered with Twitter as the callback. */
export const twitterCallbackUrl = 'zavoraapp://';

/** An error for the debug log: its kind and message only, never whatever else it carries. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** A Graph value as text; a missing one reads "null", which the server call sends as an empty e-mail. */
function graphText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Each flow gives the shop's reply for the login screen to take in, or null when it ended before one came.
// The provider's failures end a flow quietly; a lost answer of the shop goes on to the login screen, which
// says so.

/**
 * The shop's answer to a social sign-in. One that is lost (none, or none that could be read) is asked for once
 * more: the shop finds the account by its provider id, so asking again reads the same user and makes no second
 * account. A second loss fails.
 */
async function shopSignIn(
  ...args: Parameters<AuthRepository['getSocialLoginResponse']>
): Promise<LoginResponse> {
  try {
    return await new AuthRepository().getSocialLoginResponse(...args);
  } catch {
    debugLog('social sign-in answer lost, asked again');
    return new AuthRepository().getSocialLoginResponse(...args);
  }
}

/**
 * Google: the shopper chooses an account, its access token goes to the shop. Google is disconnected after
 * every attempt that got the server's reply, so the next sign-in asks for an account again; a failure before
 * the reply leaves it connected. Failures go only to the debug log.
 */
export async function googleSignInReply(): Promise<LoginResponse | null> {
  let asked: Parameters<typeof shopSignIn>;
  try {
    const account = await googleSignIn.createClient().signIn();
    if (!account) return null;
    const { accessToken } = await account.authentication();
    asked = ['google', account.displayName ?? '', account.email, account.id, accessToken];
  } catch (error) {
    debugLog('error is ....... ', describe(error));
    return null;
  }
  const reply = await shopSignIn(...asked);
  void googleSignIn
    .createClient()
    .disconnect()
    .catch((error: unknown) => debugLog('error is ....... ', describe(error)));
  return reply;
}

/**
 * Facebook, in the provider's web dialog: the user data of the login goes to the shop with its token. Only a
 * server success logs out of Facebook; after a refusal the Facebook login stays. A failure ends the flow
 * without a message.
 */
export async function facebookSignInReply(): Promise<LoginResponse | null> {
  let asked: Parameters<typeof shopSignIn>;
  try {
    const login = await facebookLogin.logIn(['email', 'public_profile'], 'web_only');
    if (login.status !== 'success') {
      debugLog('....Facebook auth Failed.........');
      debugLog(login.status);
      debugLog(login.message);
      return null;
    }
    const user = await facebookLogin.getUserData('name,email,picture.width(200)');
    asked = ['facebook', graphText(user.name), graphText(user.email), graphText(user.id), login.accessToken];
  } catch {
    debugLog('Facebook sign-in failed');
    return null;
  }
  const reply = await shopSignIn(...asked);
  if (signsIn(reply)) void facebookLogin.logOut().catch(() => {});
  return reply;
}

/**
 * Twitter, by OAuth 1.0a in the browser with the build's consumer key and secret. An account that shares no
 * e-mail signs in without one. Nothing is signed out afterwards; failures go only to the debug log.
 */
export async function twitterSignInReply(): Promise<LoginResponse | null> {
  let asked: Parameters<typeof shopSignIn>;
  try {
    const result = await twitterSignIn
      .createClient({
        consumerKey: SocialConfig.twitter_consumer_key,
        consumerSecret: SocialConfig.twitter_consumer_secret,
        callbackUrl: twitterCallbackUrl,
      })
      .login();
    if (!result.user) return null;
    asked = ['twitter', result.user.name, result.user.email, result.user.id, result.authToken];
  } catch (error) {
    debugLog('error is ....... ', describe(error));
    return null;
  }
  return shopSignIn(...asked);
}
