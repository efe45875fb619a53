/*
 * Drives the OAuth client through whole logins against a fake provider and a scripted browser
 * session, with no network. The fake recomputes each request's signature with node's HMAC,
 * independently of the client's own hashing, and records the decoded header fields. Tests then
 * check the result of the login together with the recorded calls, which show how far the sign-in
 * went before it stopped. The last table compares the client's HMAC function with node's directly.
 */
import { createHmac } from 'node:crypto';

import { type AuthSession, hmacSha1Base64, type HttpCall, twitterOAuthClient } from './oauth_client';

/**
 * The "&" and "+" in the secret matter: "&" also separates the two halves of the signing key, so
 * the secret has to be encoded first, to cs-secret%26%2B.
 */
const options = { consumerKey: 'ck-key', consumerSecret: 'cs-secret&+', callbackUrl: 'zavoraapp://' };

// RFC 3986 percent-encoding, as OAuth 1.0a signs with it.
const enc = (s: string) =>
  encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Undoes the header's form, `OAuth key="value", key="value"`. Values are percent-encoded, so a
 * comma or quote inside one cannot break the split.
 */
function headerFields(header: string): Record<string, string> {
  expect(header.startsWith('OAuth ')).toBe(true);
  const fields: Record<string, string> = {};
  for (const part of header.slice('OAuth '.length).split(', ')) {
    const [, key, value] = /^([^=]+)="([^"]*)"$/.exec(part) ?? [];
    fields[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return fields;
}

/** Checks the request's signature the way the provider does, with node's own HMAC. */
function verify(method: string, url: string, header: string, tokenSecret: string): Record<string, string> {
  const fields = headerFields(header);
  const [base, query = ''] = url.split('?');
  // The signed parameters are the header fields, without the signature itself, plus the query of
  // the address. They are encoded before sorting, by key and then by value. For the user lookup
  // include_email and include_entities come before the oauth_ fields, and skip_status after them.
  const params = [
    ...Object.entries(fields).filter(([k]) => k !== 'oauth_signature'),
    ...[...new URLSearchParams(query)],
  ]
    .map(([k, v]) => [enc(k), enc(v)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  // The query is left out of the address here because its fields are already among the parameters.
  const text = `${method}&${enc(base)}&${enc(params)}`;
  // The "&" stays even when there is no token secret, so the first step signs with a key that ends
  // in "&".
  const key = `${enc(options.consumerSecret)}&${enc(tokenSecret)}`;
  expect(fields.oauth_signature).toBe(createHmac('sha1', key).update(text).digest('base64'));
  expect(fields).toMatchObject({ oauth_consumer_key: 'ck-key', oauth_signature_method: 'HMAC-SHA1' });
  return fields;
}

type Call = { method: string; url: string; fields: Record<string, string> };

/** A Twitter that answers each step as a test says, checking every signature. */
function fakeTwitter(
  overrides: Partial<Record<'request' | 'access' | 'user', { status: number; text: string }>> = {},
) {
  // Filled in the order the requests arrive, which lets a test take them apart by position.
  const calls: Call[] = [];
  const http: HttpCall = async (url, init) => {
    const header = init.headers.Authorization;
    if (url.endsWith('/oauth/request_token')) {
      // No token exists yet, hence the empty token secret.
      calls.push({ method: init.method, url, fields: verify(init.method, url, header, '') });
      return (
        overrides.request ?? {
          status: 200,
          text: 'oauth_token=req-tok&oauth_token_secret=req-sec&oauth_callback_confirmed=true',
        }
      );
    }
    if (url.endsWith('/oauth/access_token')) {
      // The exchange has to be signed with the secret that came with the request token, req-sec.
      calls.push({ method: init.method, url, fields: verify(init.method, url, header, 'req-sec') });
      return (
        overrides.access ?? {
          status: 200,
          text: 'oauth_token=acc-tok&oauth_token_secret=acc-sec&user_id=1234567890123456789&screen_name=tia_t',
        }
      );
    }
    // Any other address is taken for the user lookup, signed with the access token's secret.
    calls.push({ method: init.method, url, fields: verify(init.method, url, header, 'acc-sec') });
    return (
      overrides.user ?? {
        status: 200,
        // The id as a number would lose its last digits; the text form is the one to use.
        text: '{"id":1234567890123456789,"id_str":"1234567890123456789","name":"Tia T","email":"tia@example.com"}',
      }
    );
  };
  return { http, calls };
}

const consentedWith =
  (url: string): AuthSession =>
  async () => ({ type: 'success', url });

it('signs each step with the right secrets and gives the access token and the user', async () => {
  const twitter = fakeTwitter();
  // Records what the browser was asked to open, and the callback address it was to wait for.
  const opened: [string, string][] = [];
  const client = twitterOAuthClient(options, twitter.http, async (url, callback) => {
    opened.push([url, callback]);
    return { type: 'success', url: 'zavoraapp://?oauth_token=req-tok&oauth_verifier=ver-1' };
  });

  const result = await client.login();

  expect(result).toEqual({
    authToken: 'acc-tok',
    user: { id: '1234567890123456789', name: 'Tia T', email: 'tia@example.com' },
  });
  // Just the public half of the request token goes into the consent address.
  expect(opened).toEqual([
    ['https://api.twitter.com/oauth/authenticate?oauth_token=req-tok', 'zavoraapp://'],
  ]);
  const [request, access, user] = twitter.calls;
  expect(request).toMatchObject({ method: 'POST', fields: { oauth_callback: 'zavoraapp://' } });
  // The first request is made before there is a token, so its header must not name one.
  expect(request.fields.oauth_token).toBeUndefined();
  expect(access).toMatchObject({
    method: 'POST',
    fields: { oauth_token: 'req-tok', oauth_verifier: 'ver-1' },
  });
  expect(user.method).toBe('GET');
  expect(user.url).toContain('/1.1/account/verify_credentials.json?include_email=true');
  // From here on the access token replaces the request token.
  expect(user.fields.oauth_token).toBe('acc-tok');
  // The secrets only ever sign.
  for (const call of twitter.calls)
    expect(JSON.stringify(call.fields)).not.toMatch(/cs-secret|req-sec|acc-sec/);
});

it.each<[string, { type: string; url?: string }]>([
  ['the browser closed', { type: 'cancel' }],
  ['the browser dismissed', { type: 'dismiss' }],
  ['consent denied', { type: 'success', url: 'zavoraapp://?denied=req-tok' }],
  ['a callback without verifier', { type: 'success', url: 'zavoraapp://?oauth_token=req-tok' }],
])('%s: no user, and no token is asked for', async (_case, session) => {
  const twitter = fakeTwitter();
  const result = await twitterOAuthClient(options, twitter.http, async () => session).login();
  expect(result).toEqual({ authToken: null, user: null });
  // A single call proves that login stopped after the browser step, before the exchange.
  expect(twitter.calls.map((c) => c.url)).toEqual(['https://api.twitter.com/oauth/request_token']);
});

it('refuses a callback that answers another request token', async () => {
  const twitter = fakeTwitter();
  const client = twitterOAuthClient(
    options,
    twitter.http,
    consentedWith('zavoraapp://?oauth_token=someone-elses&oauth_verifier=ver-1'),
  );
  await expect(client.login()).rejects.toThrow('the callback answered another sign-in');
  // The mismatch is found before the exchange, so the verifier from the other sign-in is never
  // sent.
  expect(twitter.calls).toHaveLength(1);
});

it.each([
  [
    'a refused request token',
    { request: { status: 401, text: 'oauth_token=x' } },
    'request token failed (HTTP 401)',
  ],
  [
    'an unconfirmed callback',
    { request: { status: 200, text: 'oauth_token=req-tok&oauth_token_secret=req-sec' } },
    'no request token',
  ],
  [
    'a refused verifier',
    { access: { status: 401, text: 'Invalid verifier' } },
    'access token failed (HTTP 401)',
  ],
])('%s fails the login with a message that carries no secret', async (_case, overrides, message) => {
  // The first two rows fail before the browser opens; the consent given here is reached by the
  // refused verifier alone.
  const client = twitterOAuthClient(
    options,
    fakeTwitter(overrides).http,
    consentedWith('zavoraapp://?oauth_token=req-tok&oauth_verifier=ver-1'),
  );
  const error: Error = await client.login().then(
    () => {
      // A throw in the first handler is not caught by the second one beside it, so a login that
      // wrongly succeeds fails the test instead of passing as the expected error.
      throw new Error('expected a failure');
    },
    (e: Error) => e,
  );
  expect(error.message).toContain(message);
  // "Invalid verifier" is the reply body of the last row: the message may carry the step and the
  // status, but not what the provider wrote.
  expect(error.message).not.toMatch(/cs-secret|ck-key|req-sec|req-tok|Invalid verifier/);
});

it.each([
  [
    'an account that shares no e-mail',
    { status: 200, text: '{"id_str":"42","name":"Tia T"}' },
    '42',
    'Tia T',
  ],
  ['a user lookup the app may not make', { status: 403, text: '{}' }, '1234567890123456789', 'tia_t'],
])('%s: the user without e-mail', async (_case, user, id, name) => {
  const client = twitterOAuthClient(
    options,
    fakeTwitter({ user }).http,
    consentedWith('zavoraapp://?oauth_token=req-tok&oauth_verifier=ver-1'),
  );
  // In the first row the profile gives id 42 and only the e-mail is null. In the second the 403 is
  // absorbed, and id and name come from user_id and screen_name of the access token reply.
  expect(await client.login()).toEqual({ authToken: 'acc-tok', user: { id, name, email: null } });
});

it.each([
  ['GET&https%3A%2F%2Fexample.com&a%3D1', 'secret&'],
  ['POST&x&b%3D%C3%A9%E2%82%AC', 'k\u00e9y&t\u00f6ken'],
])('HMAC-SHA1 in Base64 as node computes it: %s', (text, key) => {
  // The second key holds é and ö, so the two sides agree only if the key is turned into UTF-8
  // bytes before hashing.
  expect(hmacSha1Base64(text, key)).toBe(createHmac('sha1', key).update(text).digest('base64'));
});
