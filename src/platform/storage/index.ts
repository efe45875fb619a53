import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '@/helpers/key_value_store';

import { type SecureKeyValueStore, splitStore } from './split_store';

/** On the device the access token lives in the Keychain / Keystore, the rest in AsyncStorage. */
export function createAppStore(): KeyValueStore {
  const secure: SecureKeyValueStore = {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
  const plain: KeyValueStore = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  };
  return splitStore(plain, secure);
}
