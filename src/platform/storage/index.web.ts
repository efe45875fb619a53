import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/helpers/key_value_store';

/** A browser has no secure storage: every value, the access token included, lives in its local storage. */
export function createAppStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  };
}
