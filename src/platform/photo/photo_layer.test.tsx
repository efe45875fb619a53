// Under the phone preset, so that "./index" is the phone's file and "./index.web" the browser's.
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { photo as device } from './index';
import { photo as web } from './index.web';

// The factory replaces the whole module, so it has to supply `CameraType` too: the phone's
// pickImage reads `CameraType.back` while it builds its options and would throw without it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Width and height are filler, so a test names just the asset fields it is about.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ width: 1, height: 1, ...asset } as ImagePicker.ImagePickerAsset],
  });

// Clearing forgets recorded calls, which the browser test's `not.toHaveBeenCalled` relies on after
// the phone test has asked for the permission. It keeps resolved values, so a test that picks sets
// its own answer first.
afterEach(() => jest.clearAllMocks());

test('the phone picks one picture from the library as it is, named after the last part of its path', async () => {
  // The path ends in 5A1C.jpeg while `fileName` says IMG_0001.HEIC, so the expected name shows
  // that the phone goes by the path.
  picked({ uri: 'file:///data/cache/ImagePicker/5A1C.jpeg', fileName: 'IMG_0001.HEIC' });
  expect(await device.pickImage()).toEqual({
    uri: 'file:///data/cache/ImagePicker/5A1C.jpeg',
    name: '5A1C.jpeg',
  });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    }),
  );
});

test('the phone asks for the library permission and reads its answer', async () => {
  // Denied with `canAskAgain` false is the one pair that photoPermissionOf turns into "blocked".
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    status: 'denied',
    canAskAgain: false,
    granted: false,
    expires: 'never',
  } as ImagePicker.MediaLibraryPermissionResponse);
  expect(await device.requestPhotoPermission()).toBe('blocked');
  // Reading, not writing: the picker only reads the library.
  expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
});

test('the phone opens the app settings page', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await device.openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
});

test('the browser names the picture after the chosen file, not its blob address', async () => {
  // Cutting this address after its last slash would give 3f6c1e0a-9d; `fileName` comes first in
  // the browser's chain of names and wins.
  picked({ uri: 'blob:http://127.0.0.1:8787/3f6c1e0a-9d', fileName: 'holiday.png' });
  expect(await web.pickImage()).toEqual({
    uri: 'blob:http://127.0.0.1:8787/3f6c1e0a-9d',
    name: 'holiday.png',
  });
  expect(await web.requestPhotoPermission()).toBe('granted');
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['phone', device],
  ['browser', web],
])('a cancelled pick on the %s gives nothing', async (_where, layer) => {
  // With `assets` null, indexing before checking `canceled` would throw in either build.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await layer.pickImage()).toBeNull();
});
