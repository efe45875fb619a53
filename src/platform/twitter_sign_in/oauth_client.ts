import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import OAuth from 'oauth-1.0a';

import type { TwitterAuthResult, TwitterClientOptions, TwitterSignInClient } from './types';

/** One HTTP exchange: the reply's status and body text. */
export type HttpCall = (
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string> },
) => Promise<{ status: number; text: string }>;

/** Opens the page in the browser until it lands on the callback URL; 'success' carries the URL it landed on. */
export type AuthSession = (url: string, callbackUrl: string) => Promise<{ type: string; url?: string }>;

export const twitterApi = 'https://api.twitter.com';

const noUser: TwitterAuthResult = { authToken: null, user: null };

/** The signature OAuth 1.0a asks for: HMAC-SHA1 of the base text under the key, in Base64. */
export function hmacSha1Base64(baseText: string, key: string): string {
  const mac = hmac(sha1, utf8ToBytes(key), utf8ToBytes(baseText));
  let binary = '';
  for (const byte of mac) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "a=1&b=x%20y" as fields; "+" is a blank, as forms write it. */
export function parseForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    fields[decode(key)] = decode(value);
  }
  return fields;
}

/** The query of a URL as fields, without its fragment. */
export function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?');
  return at < 0 ? {} : parseForm(url.slice(at + 1).split('#')[0]);
}

/** A failure of one step. Its message names the step and the HTTP status, never a token or a reply body. */
export class TwitterSignInError extends Error {
  override readonly name = 'TwitterSignInError';
}

/**
 * Sign-in with Twitter by OAuth 1.0a: a request token for our callback URL, the shopper's consent in the
 * browser, the exchange for the user's access token, then the user's name and e-mail. The consumer secret signs
 * every request and leaves this client only inside signatures.
 */
export function twitterOAuthClient(
  options: TwitterClientOptions,
  http: HttpCall,
  openAuthSession: AuthSession,
): TwitterSignInClient {
  const oauth = new OAuth({
    consumer: { key: options.consumerKey, secret: options.consumerSecret },
    signature_method: 'HMAC-SHA1',
    hash_function: hmacSha1Base64,
  });

  /** A signed request; `oauthFields` (oauth_callback, oauth_verifier) travel in the header with the signature. */
  async function signed(
    step: string,
    method: 'GET' | 'POST',
    url: string,
    oauthFields: Record<string, string>,
    token?: OAuth.Token,
  ): Promise<string> {
    const authorization = oauth.authorize({ url, method, data: oauthFields }, token);
    const headers = { ...oauth.toHeader({ ...authorization, ...oauthFields }) };
    const reply = await http(url, { method, headers });
    if (reply.status !== 200) throw new TwitterSignInError(`Twitter ${step} failed (HTTP ${reply.status})`);
    return reply.text;
  }

  return {
    async login() {
      const request = parseForm(
        await signed('request token', 'POST', `${twitterApi}/oauth/request_token`, {
          oauth_callback: options.callbackUrl,
        }),
      );
      if (
        !request.oauth_token ||
        !request.oauth_token_secret ||
        request.oauth_callback_confirmed !== 'true'
      ) {
        throw new TwitterSignInError('Twitter gave no request token for the callback');
      }

      const session = await openAuthSession(
        `${twitterApi}/oauth/authenticate?oauth_token=${encodeURIComponent(request.oauth_token)}`,
        options.callbackUrl,
      );
      if (session.type !== 'success' || !session.url) return noUser;
      const callback = queryOf(session.url);
      if ('denied' in callback || !callback.oauth_verifier) return noUser;
      // Only the answer to the sign-in we started counts; another app or page may open our scheme too.
      if (callback.oauth_token !== request.oauth_token) {
        throw new TwitterSignInError('the callback answered another sign-in');
      }

      const access = parseForm(
        await signed(
          'access token',
          'POST',
          `${twitterApi}/oauth/access_token`,
          { oauth_verifier: callback.oauth_verifier },
          { key: request.oauth_token, secret: request.oauth_token_secret },
        ),
      );
      if (!access.oauth_token || !access.oauth_token_secret || !access.user_id) {
        throw new TwitterSignInError('Twitter gave no access token');
      }

      const profile = await userOf(access.oauth_token, access.oauth_token_secret);
      return {
        authToken: access.oauth_token,
        user: {
          id: profile?.id ?? access.user_id,
          name: profile?.name ?? access.screen_name ?? '',
          email: profile?.email ?? null,
        },
      };
    },
  };

  /** The user's name and e-mail; none when the app may not read them, and the token's own id and name serve. */
  async function userOf(key: string, secret: string) {
    const url = `${twitterApi}/1.1/account/verify_credentials.json?include_email=true&skip_status=true&include_entities=false`;
    let text: string;
    try {
      text = await signed('user lookup', 'GET', url, {}, { key, secret });
    } catch {
      return null;
    }
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return null;
    const { id_str, name, email } = json as Record<string, unknown>;
    return {
      id: typeof id_str === 'string' && id_str ? id_str : undefined,
      name: typeof name === 'string' ? name : undefined,
      email: typeof email === 'string' && email ? email : null,
    };
  }
}
