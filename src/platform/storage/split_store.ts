import type { KeyValueStore } from '@/helpers/key_value_store';

import { secretKeys } from './types';

const ignore = () => {};

/** The platform's secure storage: it must also forget a key. */
export type SecureKeyValueStore = KeyValueStore & { removeItem(key: string): Promise<void> };

// Secure storage can outlive an uninstall (the iOS Keychain does) while the plain store never does. Each secret
// written leaves a marker in the plain store; a secret found without its marker is from an earlier install and
// is dropped, so a reinstalled app starts signed out.
export const secretMarkerKey = (key: string) => `${key}_saved_securely`;

/** One store for the app: secrets go to `secure`, everything else to `plain`, under the same keys. */
export function splitStore(plain: KeyValueStore, secure: SecureKeyValueStore): KeyValueStore {
  // A secret's reads and writes run one after another, so a read that drops a stray secret never drops
  // one written meanwhile.
  const turns = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, step: () => Promise<T>): Promise<T> => {
    const run = (turns.get(key) ?? Promise.resolve()).then(step);
    turns.set(key, run.catch(ignore));
    return run;
  };

  const readSecret = async (key: string) => {
    if ((await plain.getItem(secretMarkerKey(key))) !== null) return secure.getItem(key);
    try {
      await secure.removeItem(key);
    } catch {
      // Still unknown to this install: it is not read, whether or not it could be removed.
    }
    return null;
  };
  const writeSecret = async (key: string, value: string) => {
    await plain.setItem(secretMarkerKey(key), 'true');
    await secure.setItem(key, value);
  };

  return {
    getItem: (key) => (secretKeys.has(key) ? inTurn(key, () => readSecret(key)) : plain.getItem(key)),
    setItem: (key, value) =>
      secretKeys.has(key) ? inTurn(key, () => writeSecret(key, value)) : plain.setItem(key, value),
  };
}
