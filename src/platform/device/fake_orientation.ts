import { OrientationLock } from 'expo-screen-orientation';

import type { OrientationApi } from './device_with';

// The locks that take in the upside-down position, which iPhones without a home button cannot show.
const upsideDownLocks = new Set([
  OrientationLock.ALL,
  OrientationLock.PORTRAIT,
  OrientationLock.PORTRAIT_DOWN,
]);

export type FakePhone = {
  /** false: a phone without upside-down, which refuses such locks as the iOS module does. */
  upsideDown: boolean;
  /** The support check itself fails (a module that cannot tell). */
  checkFails?: boolean;
};

/** Stands in for expo-screen-orientation on one kind of phone; `held` is the lock in force. */
export function fakeOrientation(phone: FakePhone): OrientationApi & { held: OrientationLock | null } {
  const supported = (lock: OrientationLock) => phone.upsideDown || !upsideDownLocks.has(lock);
  const fake = {
    held: null as OrientationLock | null,
    async supportsOrientationLockAsync(lock: OrientationLock) {
      if (phone.checkFails) throw new Error('orientation support unknown');
      return supported(lock);
    },
    async lockAsync(lock: OrientationLock) {
      if (!supported(lock)) throw new Error(`unsupported orientation lock ${lock}`);
      fake.held = lock;
    },
  };
  return fake;
}
