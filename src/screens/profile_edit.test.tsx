import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import { MemoryStore } from '@/helpers/key_value_store';
import {
  access_token,
  avatar_original,
  is_logged_in,
  resetSharedValues,
  user_id,
  user_name,
} from '@/helpers/shared_value_helper';
import { photoStandIn } from '@/platform/photo/test_double';
import type { PhotoPermission } from '@/platform/photo/types';
import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';
import { pop } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

import type { DemoShopForTests } from '../../devserver/test_client';
import { startDemoShopForTests } from '../../devserver/test_client';

// The picked file's bytes: its address read back as text, so a test can tell which file was sent.
jest.mock('@/platform/file', () => ({
  // Jest lifts this factory above the rest of the module and rejects outer variables in it, so the
  // formula of base64Of is repeated here. Change both together, or the upload test compares
  // different bytes.
  readBase64: async (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64'),
}));

const base64Of = (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64');
/**
 * The status is 200 for refusals too: the editor decides by `result` in the body, not by the HTTP
 * status.
 */
const reply = (body: object): TransportReply => ({ status: 200, text: JSON.stringify(body) });
/**
 * A request without a body reads as an empty object, so a comparison fails with a clear difference
 * instead of JSON.parse throwing.
 */
const bodyOf = (request: TransportRequest) => JSON.parse(request.body ?? '{}');

/**
 * The reset has to come first, since the values set after it are what the tests start from.
 * Passing a store lets a test look afterwards at what was saved; `set` alone is expected to leave
 * it untouched.
 */
function signIn(store = new MemoryStore()) {
  resetSharedValues(store);
  is_logged_in.set(true);
  access_token.set('token-of-ada');
  user_id.set(7);
  user_name.set('Ada');
  avatar_original.set('http://shop.test/old.png');
}

let transport: FakeTransport | null = null;
beforeEach(() => photoStandIn.reset());
afterEach(() => {
  transport?.restore();
  // The last toast's timer would outlive the test.
  act(() => toastState.hide());
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * The press handlers start async work and return at once. The empty async act lets promises that
 * are ready settle and their state updates draw before the test goes on; it does not wait for a
 * reply that is held back or comes over a real connection.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};
/**
 * The pattern needs at least one character, so an empty toast makes this throw rather than return
 * "".
 */
const toastText = () => within(screen.getByTestId('toast')).getByText(/./).props.children;
// The picture's address as the image component was given it.
const pictureUri = () => screen.getAllByTestId('network-image')[0].props.source[0]?.uri;

describe('the update', () => {
  test('with the password fields empty: the name and an empty password; the name set in memory only', async () => {
    transport = installFakeTransport(() => reply({ result: true, message: 'Profile information updated' }));
    const store = new MemoryStore();
    await renderApp('ProfileEdit', undefined, () => signIn(store));
    expect(field('Name').props.value).toBe('Ada');
    fireEvent.changeText(field('Name'), 'Ada Lovelace');
    await press('Update Profile');
    // The whole list is compared, so a second request of any kind would fail the test as well.
    expect(transport.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/profile\/update$/)]);
    expect(bodyOf(transport.last())).toEqual({ name: 'Ada Lovelace', password: '' });
    expect(toastText()).toBe('Profile information updated');
    expect(user_name.value).toBe('Ada Lovelace');
    expect(store.items.has('user_name')).toBe(false);
  });

  test('a new password goes with the name; a refusal shows its message and changes nothing', async () => {
    transport = installFakeTransport(() => reply({ result: false, message: 'Not allowed' }));
    await renderApp('ProfileEdit', undefined, () => signIn());
    // Both fields have to be filled: "secret1" has 7 characters, which passes the minimum of 6,
    // and the equal retype passes the last check. The retyped text itself is not part of the
    // request.
    fireEvent.changeText(field('Password'), 'secret1');
    fireEvent.changeText(field('Retype Password'), 'secret1');
    await press('Update Profile');
    expect(bodyOf(transport.last())).toEqual({ name: 'Ada', password: 'secret1' });
    expect(toastText()).toBe('Not allowed');
    expect(user_name.value).toBe('Ada');
    // The fields keep what was typed.
    expect(field('Password').props.value).toBe('secret1');
  });

  test('a failed check shows its warning and sends nothing', async () => {
    transport = installFakeTransport(() => reply({ result: true, message: 'ok' }));
    await renderApp('ProfileEdit', undefined, () => signIn());
    fireEvent.changeText(field('Password'), 'secret1');
    // Both texts are 7 characters long and the name is "Ada", so the four earlier checks pass and
    // the mismatch is the one that stops the update.
    fireEvent.changeText(field('Retype Password'), 'secret2');
    await press('Update Profile');
    expect(toastText()).toBe('Passwords do not match');
    expect(transport.requests).toEqual([]);
  });

  test('signed out: only the sign-in text', async () => {
    // No sign-in callback is given, so this relies on renderApp starting with a signed-out user
    // even after tests that signed in.
    await renderApp('ProfileEdit');
    expect(screen.getByText('Please log in to see the profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Profile' })).toBeNull();
  });
});

describe('the picture', () => {
  const picked = { uri: 'file:///cache/ImagePicker/me.png', name: 'me.png' };
  const accepted = () => reply({ result: true, message: 'Image updated', path: 'http://shop.test/new.png' });

  // Each row gives the permission, the text expected on screen (null for no toast at all) and
  // whether an upload follows. "limited" has to behave like "granted", and "undetermined" has to
  // end silently.
  test.each<[PhotoPermission, string | null, boolean]>([
    ['denied', 'Photo Permission', false],
    ['blocked', 'Photo Permission', false],
    ['restricted', 'Go to your application settings and give photo permission', false],
    ['undetermined', null, false],
    ['limited', 'Image updated', true],
    ['granted', 'Image updated', true],
  ])('permission %s: shows %p, uploads %p', async (permission, shown, uploads) => {
    transport = installFakeTransport(accepted);
    photoStandIn.permission = permission;
    photoStandIn.nextPick = picked;
    await renderApp('ProfileEdit', undefined, () => signIn());
    await press('Change the picture');
    // The whole screen is searched because the text may belong to the permission dialog or to a
    // toast, depending on the row.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
    // Counting picks as well as requests proves that a missing permission stops the flow before
    // the picker opens, not merely before the upload.
    expect(photoStandIn.picks).toBe(uploads ? 1 : 0);
    expect(transport.requests).toHaveLength(uploads ? 1 : 0);
  });

  test('the permission dialog: Settings opens the settings and stays, Deny closes it', async () => {
    photoStandIn.permission = 'denied';
    await renderApp('ProfileEdit', undefined, () => signIn());
    await press('Change the picture');
    expect(screen.getByText('This app needs permission')).toBeTruthy();
    await press('Settings');
    expect(photoStandIn.settingsOpened).toBe(1);
    expect(screen.getByText('This app needs permission')).toBeTruthy();
    await press('Deny');
    expect(screen.queryByText('This app needs permission')).toBeNull();
    // Still 1 from the earlier press: Deny closes the dialog without opening the settings again.
    expect(photoStandIn.settingsOpened).toBe(1);
  });

  test('a cancelled pick: "No file is chosen", the picture stays, nothing sent', async () => {
    transport = installFakeTransport(accepted);
    await renderApp('ProfileEdit', undefined, () => signIn());
    await press('Change the picture');
    expect(toastText()).toBe('No file is chosen');
    expect(transport.requests).toEqual([]);
    expect(avatar_original.value).toBe('http://shop.test/old.png');
  });

  test('an upload sends the Base64 bytes and the file name; accepted, the new picture shows', async () => {
    transport = installFakeTransport(accepted);
    photoStandIn.nextPick = picked;
    await renderApp('ProfileEdit', undefined, () => signIn());
    await press('Change the picture');
    expect(transport.last().url).toMatch(/\/profile\/update-image$/);
    expect(bodyOf(transport.last())).toEqual({ image: base64Of(picked.uri), filename: 'me.png' });
    expect(toastText()).toBe('Image updated');
    expect(avatar_original.value).toBe('http://shop.test/new.png');
    // The shared value changes outside React, so this also proves that the editor redraws itself
    // after an accepted upload.
    expect(pictureUri()).toBe('http://shop.test/new.png');
  });

  describe('two picks in a row, the first answer held', () => {
    const first = { uri: 'file:///cache/ImagePicker/first.png', name: 'first.png' };
    const second = { uri: 'file:///cache/ImagePicker/second.png', name: 'second.png' };
    const stored = (file: { name: string }) => `http://shop.test/${file.name}`;
    type Answer = 'stored' | 'refused' | 'no reply';

    /** Each upload waits until the test answers it; the shop keeps the last one it stored. */
    async function pickTwice() {
      // Maps a file name to the function that answers its upload. `kept` plays the shop's side and
      // changes only when an upload is answered with "stored".
      const held = new Map<string, (answer: Answer) => void>();
      let kept = 'http://shop.test/old.png';
      transport = installFakeTransport(
        (request) =>
          new Promise((resolve, reject) => {
            // A promise's executor runs at once, so the entry is in the map as soon as the request
            // is made. An upload still queued has no entry, and answering it would do nothing.
            const file = bodyOf(request).filename as string;
            held.set(file, (answer) => {
              // A rejection with a TypeError is how fetch reports a failed connection, so this
              // covers the case where no reply arrives at all.
              if (answer === 'no reply') return reject(new TypeError('Failed to fetch'));
              if (answer === 'stored') kept = `http://shop.test/${file}`;
              const result = answer === 'stored';
              // A refusal carries the path of the picture kept so far. With the first stored and
              // the second refused, the second reply has `result` false and the path of first.png.
              resolve(reply({ result, message: `${answer} ${file}`, path: kept }));
            });
          }),
      );
      await renderApp('ProfileEdit', undefined, () => signIn());
      for (const file of [first, second]) {
        photoStandIn.nextPick = file;
        await press('Change the picture');
      }
      const sent = () => transport!.requests.map((r) => bodyOf(r).filename);
      // The second waits for the first: the shop gets them in the order they were picked.
      expect(sent()).toEqual(['first.png']);
      return {
        answer: async (file: { name: string }, answer: Answer) => {
          // The async act gives the queue time to finish this upload and send the next one before
          // the caller looks at the requests.
          await act(async () => held.get(file.name)?.(answer));
        },
        sent,
        // Given as a function because `kept` changes later; a plain value would stay at old.png.
        kept: () => kept,
      };
    }

    // In the last row the first upload fails, so the shop still holds old.png when the second is
    // sent and stored, and the picture ends as second.png.
    test.each<{ name: string; answers: [Answer, Answer]; picture: typeof first | null }>([
      { name: 'both stored', answers: ['stored', 'stored'], picture: second },
      { name: 'the second refused', answers: ['stored', 'refused'], picture: first },
      { name: 'the first without a reply', answers: ['no reply', 'stored'], picture: second },
    ])('$name: the picture ends as the one the shop holds', async ({ answers, picture }) => {
      const uploads = await pickTwice();
      await uploads.answer(first, answers[0]);
      // The second upload leaves once the first is settled, whichever way it went: a lost reply
      // must not block the queue.
      expect(uploads.sent()).toEqual(['first.png', 'second.png']);
      await uploads.answer(second, answers[1]);
      const shown = picture ? stored(picture) : 'http://shop.test/old.png';
      // The fake shop's own record is checked first, then the shared value and the drawn image, so
      // a failure tells which of the three went astray.
      expect(uploads.kept()).toBe(shown);
      expect(avatar_original.value).toBe(shown);
      expect(pictureUri()).toBe(shown);
      expect(toastText()).toBe(`${answers[1]} second.png`);
    });
  });

  test('the editor closed while the second pick waits: it still goes, and the picture is the one the shop keeps', async () => {
    const held = new Map<string, () => void>();
    // The test begins on the profile page, which makes requests of its own, so only the uploads
    // are counted.
    const uploads = () => transport!.requests.filter((r) => r.url.endsWith('/profile/update-image'));
    transport = installFakeTransport((request) => {
      if (!request.url.endsWith('/profile/update-image')) return reply({});
      const file = bodyOf(request).filename as string;
      const stored = { result: true, message: 'Image updated', path: `http://shop.test/${file}` };
      return new Promise((resolve) => held.set(file, () => resolve(reply(stored))));
    });
    await renderApp('Profile', { show_back_button: true }, () => signIn());
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await act(async () => {});
    for (const name of ['first.png', 'second.png']) {
      photoStandIn.nextPick = { uri: `file:///cache/ImagePicker/${name}`, name };
      await press('Change the picture');
    }
    // Closing the editor removes the component while the first upload is unanswered. The second is
    // sent later all the same because the upload queue belongs to the module, not to the hook.
    act(() => pop());
    expect(uploads()).toHaveLength(1);
    await act(async () => held.get('first.png')?.());
    expect(uploads().map((r) => bodyOf(r).filename)).toEqual(['first.png', 'second.png']);
    await act(async () => held.get('second.png')?.());
    // The picture the shop holds, which every page shows from its next drawing on.
    expect(avatar_original.value).toBe('http://shop.test/second.png');
    expect(stackNames()).toEqual(['Profile']);
  });

  test('a refused upload shows its message and keeps the picture', async () => {
    // The empty path matters: if it were written despite the refusal, the user's picture would be
    // lost from the screen.
    transport = installFakeTransport(() => reply({ result: false, message: 'Too big', path: '' }));
    photoStandIn.nextPick = picked;
    await renderApp('ProfileEdit', undefined, () => signIn());
    await press('Change the picture');
    expect(toastText()).toBe('Too big');
    expect(avatar_original.value).toBe('http://shop.test/old.png');
    expect(pictureUri()).toBe('http://shop.test/old.png');
  });
});

describe('against the demo shop', () => {
  let demo: DemoShopForTests;
  beforeEach(async () => {
    demo = await startDemoShopForTests();
  });
  afterEach(() => demo.stop());

  test('the new name and picture show on the profile on the way back, its counters reloaded', async () => {
    const user = demo.shop.users[0];
    await renderApp('Profile', { show_back_button: true }, () => {
      // The fixed token and name from signIn are then replaced with ones the demo shop knows, so
      // its requests count as this user's and the name matches the shop's record.
      signIn();
      access_token.set(demo.shop.signIn(user));
      user_name.set(user.name);
    });
    // Waits for the first counters to arrive, so that the count of 1 further down is settled
    // before the editor opens.
    await waitFor(() => expect(screen.queryAllByText('...')).toHaveLength(0));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(stackNames()).toEqual(['Profile', 'ProfileEdit']);

    fireEvent.changeText(field('Name'), 'Ada Renamed');
    await press('Update Profile');
    // The demo shop's reply takes real time, so the flush inside `press` is not enough and the
    // toast has to be awaited.
    await screen.findByText('Profile information updated');
    photoStandIn.nextPick = { uri: 'file:///cache/ImagePicker/me.png', name: 'me.png' };
    await press('Change the picture');
    await screen.findByText('Image updated');
    expect(demo.shop.users[0]).toMatchObject({ name: 'Ada Renamed', avatar_original: avatar_original.value });

    const countersAsked = () => demo.sent.filter((r) => r.path === '/api/v2/profile/counters').length;
    // Neither the update nor the upload asks for the counters; only the return to the profile
    // does, which makes it 2.
    expect(countersAsked()).toBe(1);
    act(() => pop());
    expect(screen.getByText('Ada Renamed')).toBeTruthy();
    expect(pictureUri()).toBe(avatar_original.value);
    // Checked right after the pop: the three counters go back to "..." before the new reply, while
    // the name and picture already show from memory.
    expect(screen.getAllByText('...')).toHaveLength(3);
    await waitFor(() => expect(screen.queryAllByText('...')).toHaveLength(0));
    expect(countersAsked()).toBe(2);
  });
});
