/*
 * Checks the in-memory route from the client's request builder into the demo shop, and the helper
 * that signs a user in. An extra echo route returns what the shop received, so a test can compare
 * it with what the client meant to send. One shop serves the whole file: users and sessions added
 * by a test stay in it, and only the client's global values are renewed between tests.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, is_logged_in, resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import type { Operation } from '@/repositories/core';
import { authLanguageHeaders, int, jsonAuthLanguageHeaders, noHeaders, send } from '@/repositories/core';

import type { DemoShopForTests } from './test_client';
import { signInDemoUser, startDemoShopForTests } from './test_client';

let demo: DemoShopForTests;

beforeAll(async () => {
  demo = await startDemoShopForTests();
  // Registered before the first request readies the app: shows what the demo shop received.
  demo.app.all('/api/v2/echo/*', async (req) => ({
    method: req.method,
    url: req.url,
    headers: req.headers,
    body: req.body ?? null,
  }));
});

// Returning the promise makes jest wait until the earlier transport is back and the app has
// closed.
afterAll(() => demo.stop());

// Keeps one test's token from going out with the next one's requests; the refusal test below
// depends on nobody being signed in.
beforeEach(() => resetSharedValues(new MemoryStore()));

type Echo = { method: string; url: string; headers: Record<string, string>; body: unknown };
const echo = (operation: Omit<Operation<Echo>, 'parse'>) =>
  send({ ...operation, parse: (text) => JSON.parse(text) as Echo } as Operation<Echo>);

describe('the transport routed into the demo shop', () => {
  test('verb, path with its encoded query, headers and JSON body arrive as sent', async () => {
    // No session has this token, which does not matter here: the echo route never looks up a user.
    access_token.set('tok');
    // The values are picked to show the encoding: `a&b c` must arrive as `a%26b%20c`, and the
    // whole number 7 in the JSON body as the text '7'.
    const got = await echo({
      verb: 'POST',
      path: '/echo/x',
      query: { name: 'a&b c', page: int(2) },
      headers: jsonAuthLanguageHeaders,
      json: { id: int(7), text: 'Zoë' },
    });
    // The base URL's own path is kept, so routes live under /api/v2 as on the real server.
    expect(got).toMatchObject({
      method: 'POST',
      url: '/api/v2/echo/x?name=a%26b%20c&page=2',
      body: { id: '7', text: 'Zoë' },
    });
    expect(got.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok',
      'app-language': 'en',
    });
  });

  test('a form body arrives as fields with the form content type', async () => {
    const got = await echo({ verb: 'POST', path: '/echo/x', headers: noHeaders, form: { type: 'a,b' } });
    expect(got.body).toEqual({ type: 'a,b' });
    expect(got.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  test('GET and DELETE go without body or content type', async () => {
    for (const verb of ['GET', 'DELETE'] as const) {
      const got = await echo({ verb, path: '/echo/x', headers: noHeaders });
      expect(got.method).toBe(verb);
      expect(got.headers['content-type']).toBeUndefined();
      expect(got.headers.authorization).toBeUndefined();
    }
  });
});

test('a refusal with an error status reaches the parse routine as its body', async () => {
  // `parse` hands the text back untouched, so the 401 body can be compared as it came.
  const text = await send({
    verb: 'GET',
    path: '/user/shipping/address',
    headers: authLanguageHeaders,
    parse: (t) => t,
  });
  expect(JSON.parse(text)).toEqual({ result: false, message: 'Unauthenticated.' });
});

test('signInDemoUser leaves the global values of a signed-in user, and the shop knows the token', async () => {
  // A leftover token that signing in has to replace.
  access_token.set('stale');
  const { user, token } = signInDemoUser(demo.shop);
  expect(is_logged_in.value).toBe(true);
  expect(user_id.value).toBe(user.id);
  expect(access_token.value).toBe(token);
  expect(demo.shop.userByToken(token)).toBe(user);
  const text = await send({
    verb: 'GET',
    path: '/user/shipping/address',
    headers: authLanguageHeaders,
    parse: (t) => JSON.parse(t) as { data: { user_id: number }[] },
  });
  // Needed before the next check, since `every` is true for an empty list.
  expect(text.data.length).toBeGreaterThan(0);
  expect(text.data.every((a) => a.user_id === user.id)).toBe(true);
});

test('signInDemoUser can sign in another user', () => {
  const other = demo.shop.addUser({
    name: 'Second',
    email: 'second@example.com',
    phone: null,
    password: 'pw',
    avatar_original: '',
    verified: true,
  });
  expect(signInDemoUser(demo.shop, other).user).toBe(other);
  expect(user_id.value).toBe(other.id);
});
