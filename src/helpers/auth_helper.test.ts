/*
 * Checks what a sign-in, the lookup of the stored token and a logout do to the signed-in user's
 * values. Each test begins with the shared values reset onto a fresh MemoryStore, and the lookup
 * tests script the server's reply through a fake transport. Memory and store are compared
 * separately: memory changes at once, while the store holds the saved JSON only after `settle`.
 */
import { loginResponseFromJson } from '@/data_model/login_response';
import { MemoryStore } from '@/helpers/key_value_store';
import {
  access_token,
  avatar_original,
  is_logged_in,
  resetSharedValues,
  user_email,
  user_id,
  user_name,
  user_phone,
} from '@/helpers/shared_value_helper';
import type { FakeTransport } from '@/repositories/core';
import { installFakeTransport, replyWith } from '@/repositories/core';

import { AuthHelper } from './auth_helper';

let store: MemoryStore;
let fake: FakeTransport | undefined;

beforeEach(() => {
  store = new MemoryStore();
  resetSharedValues(store);
});
afterEach(() => fake?.restore());

// Saves are started and not awaited; let them reach the store.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new object on each call, so a result kept as `before` does not follow later changes.
 */
const userValues = () => ({
  is_logged_in: is_logged_in.value,
  access_token: access_token.value,
  user_id: user_id.value,
  user_name: user_name.value,
  user_email: user_email.value,
  user_phone: user_phone.value,
  avatar_original: avatar_original.value,
});

/**
 * The token is a parameter because a refused lookup keeps it, while a logout empties it.
 */
const signedOutWith = (token: string) => ({
  is_logged_in: false,
  access_token: token,
  user_id: 0,
  user_name: '',
  user_email: '',
  user_phone: '',
  avatar_original: '',
});

/**
 * Kept as JSON text so that the tests go through the real parser. "avatar" and "avatar_original"
 * differ on purpose here: only the second may end up in the shared value.
 */
const signIn =
  '{"result":true,"message":"ok","access_token":"tok-1","token_type":"Bearer","expires_at":null,' +
  '"user":{"id":5,"type":"customer","name":"Ann","email":"ann@example.com","avatar":"a.png",' +
  '"avatar_original":"https://x/a.png","phone":"+880171"}}';

// The values after the sign-in above.
const annSignedIn = {
  is_logged_in: true,
  access_token: 'tok-1',
  user_id: 5,
  user_name: 'Ann',
  user_email: 'ann@example.com',
  user_phone: '+880171',
  avatar_original: 'https://x/a.png',
};

describe('setUserData', () => {
  test('an accepted sign-in sets and saves the token and the user', async () => {
    new AuthHelper().setUserData(loginResponseFromJson(signIn));
    expect(userValues()).toEqual(annSignedIn);
    await settle();
    // The store holds JSON, so texts keep their quotes while the number and the boolean have none.
    // Comparing the whole map also shows that no other key was written.
    expect(Object.fromEntries(store.items)).toEqual({
      is_logged_in: 'true',
      access_token: '"tok-1"',
      user_id: '5',
      user_name: '"Ann"',
      user_email: '"ann@example.com"',
      user_phone: '"+880171"',
      avatar_original: '"https://x/a.png"',
    });
  });

  // The guard needs `result` to be exactly true and a user to be present. The second row has a
  // token and a user but no result; the third has a result and a token but no user.
  test.each([
    ['refused', '{"result":false,"message":"Invalid login details"}'],
    ['without a result', '{"access_token":"tok-2","user":{"id":9}}'],
    ['accepted without a user', '{"result":true,"access_token":"tok-2"}'],
  ])('a sign-in reply %s changes nothing', async (_name, text) => {
    // Set without a save, so the store starts empty and a single stray save would make its size
    // differ from 0 below.
    access_token.set('old');
    const before = userValues();
    new AuthHelper().setUserData(loginResponseFromJson(text));
    expect(userValues()).toEqual(before);
    await settle();
    expect(store.items.size).toBe(0);
  });
});

describe('fetch_and_set', () => {
  test('first start: asks with the empty token and, refused, saves the signed-out values', async () => {
    // Despite the 401 status the body can be read, so this is a refusal, which signs out, and not
    // a lost answer. The token is missing from the stored values below because a refusal does not
    // write it.
    fake = installFakeTransport(replyWith('{"result":false}', 401));
    await new AuthHelper().fetch_and_set();
    expect(fake.last().body).toBe('{"access_token":""}');
    await settle();
    expect(Object.fromEntries(store.items)).toEqual({
      is_logged_in: 'false',
      user_id: '0',
      user_name: '""',
      user_email: '""',
      user_phone: '""',
      avatar_original: '""',
    });
  });

  test.each([
    ['refused', '{"result":false}'],
    ['without a result', '{"id":5,"name":"Ann"}'],
  ])('a lookup %s signs out but keeps the stored token', async (_name, text) => {
    access_token.set('stale');
    is_logged_in.set(true);
    user_id.set(5);
    fake = installFakeTransport(replyWith(text));
    await new AuthHelper().fetch_and_set();
    expect(userValues()).toEqual(signedOutWith('stale'));
    await settle();
    // 'stale' was only set in memory, so an entry here could come only from the refusal writing
    // the token.
    expect(store.items.has('access_token')).toBe(false);
  });

  test('an accepted token sets the user; keys left out make their values absent', async () => {
    access_token.set('good');
    fake = installFakeTransport(replyWith('{"result":true,"id":12,"name":"Bo","phone":"+1"}'));
    await new AuthHelper().fetch_and_set();
    expect(fake.last().body).toBe('{"access_token":"good"}');
    expect(userValues()).toEqual({
      is_logged_in: true,
      access_token: 'good',
      user_id: 12,
      user_name: 'Bo',
      user_email: null,
      user_phone: '+1',
      avatar_original: null,
    });
    await settle();
    expect(store.items.get('user_id')).toBe('12');
    // An absent value is saved as JSON null; its entry is not removed from the store.
    expect(store.items.get('user_email')).toBe('null');
  });

  test.each([
    ['a transport failure', () => Promise.reject(new TypeError('offline'))],
    ['an HTML error page', () => ({ status: 500, text: '<html>oops</html>' })],
  ])('%s changes nothing, is not thrown and tells that no answer came', async (_name, answer) => {
    access_token.set('t');
    const before = userValues();
    fake = installFakeTransport(answer);
    // The failure comes back as false instead of a rejection, which is how the caller knows to ask
    // again.
    await expect(new AuthHelper().fetch_and_set()).resolves.toBe(false);
    expect(userValues()).toEqual(before);
  });
});

describe('a lookup answered after the session changed', () => {
  const signInNow = () => new AuthHelper().setUserData(loginResponseFromJson(signIn));
  const logOutNow = () => new AuthHelper().clearUserData();

  // Each row gives the late reply, the change made while it was on its way, and the values that
  // must stand. If the reply were applied, the first row would sign Ann out, the second would put
  // Bo's id and name over hers, and the third would sign a user in after the logout.
  test.each([
    ['a sign-in', '{"result":false}', signInNow, annSignedIn],
    ['a sign-in', '{"result":true,"id":12,"name":"Bo"}', signInNow, annSignedIn],
    ['a logout', '{"result":true,"id":12,"name":"Bo"}', logOutNow, signedOutWith('')],
  ])('after %s, the reply %s is dropped', async (_name, text, between, expected) => {
    access_token.set('stale');
    let answer: () => void = () => {};
    fake = installFakeTransport(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, text }))),
    );
    const lookup = new AuthHelper().fetch_and_set();
    // Lets the request reach the transport, which puts the real resolver into `answer`. Before
    // that, calling `answer` does nothing and the lookup would never end.
    await settle();
    expect(fake.last().body).toBe('{"access_token":"stale"}');
    between();
    // The saves of the sign-in or logout must be in the store before the snapshot, or they would
    // look like writes made by the late reply.
    await settle();
    const saved = Object.fromEntries(store.items);
    answer();
    await lookup;
    expect(userValues()).toEqual(expected);
    await settle();
    expect(Object.fromEntries(store.items)).toEqual(saved);
  });
});

describe('clearUserData', () => {
  test('after a sign-in, clears every value at once and stores the empty token', async () => {
    new AuthHelper().setUserData(loginResponseFromJson(signIn));
    new AuthHelper().clearUserData();
    // Compared without a `settle`, because the logout must be complete in memory when
    // clearUserData returns.
    expect(userValues()).toEqual(signedOutWith(''));
    await settle();
    expect(store.items.get('access_token')).toBe('""');
    expect(store.items.get('user_id')).toBe('0');
    expect(store.items.get('is_logged_in')).toBe('false');
  });
});
