/*
 * Runs the device services against fake phones and reads the lock in force from `held`. The fake
 * refuses unsupported locks by throwing, which drives lockPortrait through its fallback.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { deviceWith } from './device_with';
import { fakeOrientation, type FakePhone } from './fake_orientation';

describe('portrait lock', () => {
  // When the check fails, lockPortrait assumes support, tries PORTRAIT, is refused and ends at
  // PORTRAIT_UP. With a working check that answers false, it goes there directly.
  test.each<[keyof typeof OrientationLock, string, FakePhone]>([
    ['PORTRAIT', 'a phone that turns upside down', { upsideDown: true }],
    ['PORTRAIT_UP', 'an iPhone without a home button', { upsideDown: false }],
    [
      'PORTRAIT_UP',
      'an iPhone without a home button that cannot tell',
      { upsideDown: false, checkFails: true },
    ],
  ])('holds %s on %s', async (lock, _name, phone) => {
    const orientation = fakeOrientation(phone);
    await expect(deviceWith(orientation).lockPortrait()).resolves.toBeUndefined();
    expect(orientation.held).toBe(OrientationLock[lock]);
  });

  test('a refused both-ways lock falls back to portrait up even when support was claimed', async () => {
    const orientation = fakeOrientation({ upsideDown: false });
    // Only the check is replaced; the fake's lockAsync still refuses PORTRAIT, so the catch branch
    // has to run.
    orientation.supportsOrientationLockAsync = async () => true;
    await deviceWith(orientation).lockPortrait();
    expect(orientation.held).toBe(OrientationLock.PORTRAIT_UP);
  });

  test.each([true, false])('landscape and back to portrait (upside down: %p)', async (upsideDown) => {
    const orientation = fakeOrientation({ upsideDown });
    const device = deviceWith(orientation);
    await device.lockPortrait();
    // PORTRAIT when upside down is allowed, else PORTRAIT_UP; the return from landscape must give
    // the same one.
    const portrait = orientation.held;
    await device.lockLandscape();
    expect(orientation.held).toBe(OrientationLock.LANDSCAPE);
    await device.lockPortrait();
    expect(orientation.held).toBe(portrait);
  });
});
