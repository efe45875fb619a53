/*
 * Checks how the shared values are written to a key-value store and read back: the JSON text each
 * type takes, the stored texts a load refuses, and the order of writes. The values are single
 * objects shared by all tests, so resetSharedValues first restores the defaults and swaps the
 * store. Setting touches memory alone; a test then calls save or load and looks at the store or
 * the value.
 */
import { type KeyValueStore, MemoryStore } from './key_value_store';
import {
  access_token,
  app_language,
  app_language_rtl,
  installStore,
  is_logged_in,
  resetSharedValues,
  user_email,
  user_id,
} from './shared_value_helper';

describe('stored form', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    resetSharedValues(store);
  });

  test.each([
    ['a text as a JSON string literal', () => access_token.set('abc"1'), 'access_token', '"abc\\"1"'],
    ['an empty text', () => access_token.set(''), 'access_token', '""'],
    ['a flag', () => is_logged_in.set(true), 'is_logged_in', 'true'],
    ['an integer as decimal digits', () => user_id.set(42), 'user_id', '42'],
    ['an absent user value', () => user_email.set(null), 'user_email', 'null'],
  ])('%s', async (_name, set, key, stored) => {
    // The row's setter runs only now, after beforeEach; run while the table was built, its value
    // would be wiped by the reset.
    set();
    const value = { access_token, is_logged_in, user_id, user_email }[key as 'access_token'];
    await value.save();
    expect(store.items.get(key)).toBe(stored);
  });

  test('setting a value does not save it', () => {
    app_language.set('fr');
    expect(store.items.has('app_language')).toBe(false);
  });

  test('a saved value loads back', async () => {
    app_language_rtl.set(true);
    await app_language_rtl.save();
    // Moves memory away from the saved value, so true can only come back from the store.
    app_language_rtl.set(false);
    await app_language_rtl.load();
    expect(app_language_rtl.value).toBe(true);
  });
});

describe('load', () => {
  beforeEach(() => resetSharedValues(new MemoryStore()));

  // The first row fails in JSON.parse; the other three parse but fail the type check, which comes
  // before the value is set. The stored text null is not an absent key, for which getItem gives a
  // real null.
  test.each([
    ['text that is not JSON', 'app_language', 'fr'],
    ['a number where a text belongs', 'app_language', '12'],
    ['a text where a flag belongs', 'app_language_rtl', '"true"'],
    ['a JSON null where a text belongs', 'access_token', 'null'],
  ])('fails and keeps the value on %s', async (_name, key, text) => {
    const store = new MemoryStore();
    store.items.set(key, text);
    resetSharedValues(store);
    const value = { app_language, app_language_rtl, access_token }[key as 'app_language'];
    const before = value.value;
    await expect(value.load()).rejects.toThrow();
    expect(value.value).toBe(before);
  });

  test('an absent key keeps what the value holds', async () => {
    app_language.set('ar');
    await app_language.load();
    expect(app_language.value).toBe('ar');
  });
});

describe('saving', () => {
  test('the store ends with the last value set, whatever order the writes would finish in', async () => {
    // The first write is slow: if writes raced, it would land last and leave the old value behind.
    const items = new Map<string, string>();
    let calls = 0;
    const slowFirst: KeyValueStore = {
      getItem: async (k) => items.get(k) ?? null,
      setItem: (k, v) =>
        new Promise<void>((resolve) => {
          const delay = calls++ === 0 ? 30 : 0;
          setTimeout(() => {
            items.set(k, v);
            resolve();
          }, delay);
        }),
    };
    resetSharedValues(slowFirst);
    access_token.set('first');
    void access_token.save();
    access_token.set('second');
    // Writes of one key are chained, so waiting for this save waits for the slow first one too.
    await access_token.save();
    expect(items.get('access_token')).toBe('"second"');
  });

  test('a save started before the store is installed writes once it is, with the value held then', async () => {
    // With no store given, saves stay waiting. The text is made only after the wait, so the 6 set
    // in the meantime is written and not the 5 held when save was called.
    resetSharedValues();
    user_id.set(5);
    const saved = user_id.save();
    user_id.set(6);
    const store = new MemoryStore();
    installStore(store);
    await saved;
    expect(store.items.get('user_id')).toBe('6');
  });

  test('a failed write is not reported and later writes still happen', async () => {
    const items = new Map<string, string>();
    let fail = true;
    resetSharedValues({
      getItem: async () => null,
      setItem: async (k, v) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        items.set(k, v);
      },
    });
    is_logged_in.set(true);
    // The rejection from setItem is swallowed, so this resolves although nothing was stored; the
    // flag is still true in memory for the next save to write.
    await expect(is_logged_in.save()).resolves.toBeUndefined();
    await is_logged_in.save();
    expect(items.get('is_logged_in')).toBe('true');
  });
});
