import { MemoryStore } from '@/helpers/key_value_store';

import type { SecureKeyValueStore } from './split_store';

/** Stands in for the device's secure storage in tests; keep it across a simulated reinstall. */
export class MemorySecureStore extends MemoryStore implements SecureKeyValueStore {
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
