import type { KeyValueStore } from '@/helpers/key_value_store';

import { secretKeys } from './types';

/** One store for the app: secrets go to `secure`, everything else to `plain`, under the same keys. */
export function splitStore(plain: KeyValueStore, secure: KeyValueStore): KeyValueStore {
  const pick = (key: string) => (secretKeys.has(key) ? secure : plain);
  return {
    getItem: (key) => pick(key).getItem(key),
    setItem: (key, value) => pick(key).setItem(key, value),
  };
}
