/*
 * Runs the split store over in-memory stores, twice through the shared values that use it and once
 * directly. Keeping or replacing one of the two stores between calls to resetSharedValues plays a
 * restart or a reinstall. The tests follow the marker in the plain store, which decides whether a
 * token found in secure storage is given back or dropped.
 */
import { type KeyValueStore, MemoryStore } from '@/helpers/key_value_store';
import { access_token, resetSharedValues, user_name } from '@/helpers/shared_value_helper';

import { MemorySecureStore } from './memory_secure_store';
import { secretMarkerKey, splitStore } from './split_store';

/**
 * Built with the store's own helper, so the expected contents follow a change of the marker's
 * name.
 */
const marker = secretMarkerKey('access_token');

test('the token goes to secure storage under its own key and JSON form, the other values to the plain store', async () => {
  const plain = new MemoryStore();
  const secure = new MemorySecureStore();
  resetSharedValues(splitStore(plain, secure));
  access_token.set('tok-1');
  user_name.set('Ann');
  await Promise.all([access_token.save(), user_name.save()]);
  expect(Object.fromEntries(secure.items)).toEqual({ access_token: '"tok-1"' });
  // The marker is written to the plain store beside the user's name; the token itself must not
  // appear there.
  expect(Object.fromEntries(plain.items)).toEqual({ user_name: '"Ann"', [marker]: 'true' });

  // Next start of the same install.
  resetSharedValues(splitStore(plain, secure));
  // Both stores are the same as before, so the marker is found and the token is read back.
  await access_token.load();
  expect(access_token.value).toBe('tok-1');
});

test('after a reinstall the token the secure storage kept is dropped, and a new sign-in is kept again', async () => {
  const secure = new MemorySecureStore();
  resetSharedValues(splitStore(new MemoryStore(), secure));
  access_token.set('tok-of-the-last-shopper');
  await access_token.save();

  // Uninstalled and installed again: the plain store is new, the secure storage is not.
  const plain = new MemoryStore();
  // The old token is still in `secure`, but the new plain store has no marker for it.
  resetSharedValues(splitStore(plain, secure));
  await access_token.load();
  expect(access_token.value).toBe('');
  expect(secure.items.has('access_token')).toBe(false);

  // Saving writes the marker into the new plain store, so the next load accepts the token.
  access_token.set('tok-2');
  await access_token.save();
  resetSharedValues(splitStore(plain, secure));
  await access_token.load();
  expect(access_token.value).toBe('tok-2');
});

test('a sign-in saved while the first start still reads the stray token is not dropped with it', async () => {
  const secure = new MemorySecureStore();
  secure.items.set('access_token', '"tok-of-the-last-shopper"');
  // A plain store that answers reads slowly, as a cold AsyncStorage may.
  const fresh = new MemoryStore();
  const slowPlain: KeyValueStore = {
    // The lookup in `fresh` happens after the 20 ms, not when the read is asked for.
    getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(fresh.getItem(key)), 20)),
    setItem: (key, value) => fresh.setItem(key, value),
  };
  const store = splitStore(slowPlain, secure);
  // Not awaited: the read takes the first turn for this key and is still waiting for the marker
  // when the write is queued behind it. Awaiting it here would remove the overlap under test.
  const read = store.getItem('access_token');
  await store.setItem('access_token', '"tok-2"');
  await expect(read).resolves.toBeNull();
  // The read removed the stray token in its own turn, before the write stored this one.
  expect(secure.items.get('access_token')).toBe('"tok-2"');
  await expect(store.getItem('access_token')).resolves.toBe('"tok-2"');
});
