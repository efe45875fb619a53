import type { KeyValueStore } from '@/helpers/key_value_store';

/** Keys whose values are secrets and go to the platform's secure storage where it has one. */
export const secretKeys: ReadonlySet<string> = new Set(['access_token']);

export type StoreFactory = () => KeyValueStore;
