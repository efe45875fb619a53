/*
 * Tables of inputs and expected results for the two pure helpers that name a picked file and
 * translate the picker's permission answer.
 */
import { fileNameOf, photoPermissionOf, type PickerPermissionAnswer } from './photo_picker';

test.each([
  ['file:///data/user/0/app/cache/ImagePicker/1F2E.jpeg', '1F2E.jpeg'],
  ['/var/mobile/tmp/photo.PNG', 'photo.PNG'],
  ['photo.png', 'photo.png'],
  ['dir/', ''],
])('the file name of %s is "%s"', (path, name) => {
  // In "dir/" the last slash is at index 3, so the slice starts at 4, the end, and is empty.
  // Without a slash lastIndexOf gives -1 and the slice starts at 0.
  expect(fileNameOf(path)).toBe(name);
});

test.each<[PickerPermissionAnswer, string]>([
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'denied', canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
  [{ status: 'denied', canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
  [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
])('the picker answer %o reads %s', (answer, permission) => {
  expect(photoPermissionOf(answer)).toBe(permission);
});
