/*
 * Runs every row of one table twice through the header set functions: the name in the row picks
 * the function, and the pairs beside it are the exact list it must return, order included. The
 * token and language are shared state, so each test starts from a reset on an empty store.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, app_language, resetSharedValues } from '@/helpers/shared_value_helper';

import * as sets from './header_sets';

beforeEach(() => resetSharedValues(new MemoryStore()));

const signedIn = { token: 'tok-123', language: 'fr' };

// Each set, with its headers in order, once signed in (token "tok-123", language "fr").
const table: [keyof typeof sets, [string, string][]][] = [
  [
    'jsonAuthLanguageHeaders',
    [
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-123'],
      ['App-Language', 'fr'],
    ],
  ],
  [
    'authLanguageHeaders',
    [
      ['Authorization', 'Bearer tok-123'],
      ['App-Language', 'fr'],
    ],
  ],
  ['languageHeaders', [['App-Language', 'fr']]],
  [
    'jsonLanguageHeaders',
    [
      ['Content-Type', 'application/json'],
      ['App-Language', 'fr'],
    ],
  ],
  [
    'jsonAuthHeaders',
    [
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-123'],
    ],
  ],
  ['authHeaders', [['Authorization', 'Bearer tok-123']]],
  [
    'acceptJsonLanguageHeaders',
    [
      ['Accept', '*/*'],
      ['Content-Type', 'application/json'],
      ['App-Language', 'fr'],
    ],
  ],
  ['noHeaders', []],
];

// Both values must be set before the set is called, since calling it is what reads them.
test.each(table)('%s', (name, expected) => {
  access_token.set(signedIn.token);
  app_language.set(signedIn.language);
  expect(sets[name]()).toEqual(expected);
});

test.each(table)('%s while signed out sends "Bearer " alone', (name, expected) => {
  // Derives the signed-out list from the same row: the token part becomes empty, the language
  // falls back to "en", and the other headers stay in place.
  const signedOut = expected.map(([key, value]) =>
    key === 'Authorization' ? [key, 'Bearer '] : key === 'App-Language' ? [key, 'en'] : [key, value],
  );
  expect(sets[name]()).toEqual(signedOut);
});

// The first list keeps "Bearer old" because its text was composed at the call; only a new call
// sees "new".
test('values are read when the set is built, not when it was defined', () => {
  access_token.set('old');
  const before = sets.authHeaders();
  access_token.set('new');
  expect(before).toEqual([['Authorization', 'Bearer old']]);
  expect(sets.authHeaders()).toEqual([['Authorization', 'Bearer new']]);
});
