/*
 * Checks the push set-up and the dialog for foreground messages against a Firebase test double and
 * a fake transport. The first group calls `initialise` directly; the second renders the app root,
 * lets it set up messaging and then presses the dialog's buttons. The double records its calls in
 * order, and the transport notes that record at each registration, which ties the two sequences
 * together. Sign-in state, dialogs and messaging live outside the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastComponent } from '@/custom/toast_component';
import { setDebugSink } from '@/helpers/debug_log';
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, is_logged_in, resetSharedValues } from '@/helpers/shared_value_helper';
import { MyApp, resetPushSetUpForTests } from '@/my_app';
import type { StandInCall } from '@/platform/firebase/stand_in';
import { pushStandIn, resetFirebaseStandIn, setFirebaseReady } from '@/platform/firebase/test_double';
import type { PushMessage } from '@/platform/firebase/types';
import type { FakeTransport, TransportRequest } from '@/repositories/core';
import { installFakeTransport } from '@/repositories/core';

import { closeAllDialogs, currentDialog } from './dialog_service';
import { globalNavigator, navigatorKey } from './navigation_service';
import { PushNotificationService } from './push_notification_service';

// Reports the fonts as loaded, with no error, at the first render, so that rendering the app never
// depends on real font loading.
jest.mock('@expo-google-fonts/source-sans-pro', () => ({ useFonts: () => [true, null] }));

/**
 * The device token, the access token and the registration reply all contain the word SECRET, so
 * the log test can look for a leak of any of them with one search.
 */
const TOKEN = 'fcm-SECRET-device-token';
/**
 * Compared with `toEqual`, so the order counts as well as the presence of each call.
 */
const everyStep: StandInCall[] = ['requestPermission', 'getToken', 'onMessage', 'onNotificationOpenedApp'];

let fake: FakeTransport;
/** What the stand-in had been asked when each registration went out. */
let askedAtRegistration: StandInCall[][];
/**
 * Looked up when a request arrives, not when the transport is installed, so a test can swap the
 * answer after `beforeEach` has run.
 */
let registrationAnswer: (request: TransportRequest) => Promise<{ status: number; text: string }>;

const registrations = () => fake.requests.filter((r) => r.url.endsWith('/profile/update-device-token'));

/**
 * Both values are needed: the service reads the flag to decide whether to register, and the access
 * token ends up in the Authorization header.
 */
function signIn(): void {
  is_logged_in.set(true);
  access_token.set('SECRET-access-token');
}

function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  // The promise executor runs synchronously, so `release` already holds the real resolver when the
  // function returns; the empty function only gives the variable a first value.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

// Lets every pending step of the set-up run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const order25: PushMessage = {
  notification: { title: 'Order #25', body: 'Your order is on its way' },
  data: { item_type: 'order', item_type_id: '25' },
};

beforeEach(() => {
  // A dialog left by an earlier test would stay at the head of the queue, and the next message
  // would wait behind it unseen.
  closeAllDialogs();
  resetSharedValues(new MemoryStore());
  resetFirebaseStandIn();
  resetPushSetUpForTests();
  askedAtRegistration = [];
  registrationAnswer = async () => ({ status: 200, text: '{"result":true,"message":"SECRET-reply"}' });
  fake = installFakeTransport((request) => {
    if (!request.url.endsWith('/profile/update-device-token')) return { status: 200, text: '{}' };
    // Copied, so that calls made after the registration cannot slip into the snapshot.
    askedAtRegistration.push([...pushStandIn.calls]);
    return registrationAnswer(request);
  });
});
afterEach(() => fake.restore());

describe('set-up', () => {
  test('asks to notify, gets the token, registers it, then listens to both streams, in that order', async () => {
    signIn();
    pushStandIn.token = TOKEN;
    await new PushNotificationService().initialise();
    expect(pushStandIn.permissionsAsked).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // One snapshot with two calls: a single registration went out, after the token came and before
    // either stream was listened to.
    expect(askedAtRegistration).toEqual([['requestPermission', 'getToken']]);
    expect(pushStandIn.calls).toEqual(everyStep);
    const [request] = registrations();
    expect(request.verb).toBe('POST');
    expect(JSON.parse(request.body ?? '')).toEqual({ device_token: TOKEN });
    expect(request.headers).toContainEqual(['Authorization', 'Bearer SECRET-access-token']);
  });

  it.each<[string, StandInCall[]]>([
    ['permission', ['requestPermission']],
    ['token', ['requestPermission', 'getToken']],
    ['registration', ['requestPermission', 'getToken']],
  ])('each step waits for the one before: while the %s is awaited', async (step, askedMeanwhile) => {
    signIn();
    const gate = held<void>();
    // One gate serves all three rows: whichever step is wrapped gives its usual value, but only
    // once the gate opens.
    const gated = <T,>(value: T) => gate.promise.then(() => value);
    if (step === 'permission') pushStandIn.permission = gated('authorized' as const);
    pushStandIn.token = step === 'token' ? gated(TOKEN) : TOKEN;
    if (step === 'registration') {
      registrationAnswer = () => gated({ status: 200, text: '{"result":true,"message":"ok"}' });
    }
    const done = new PushNotificationService().initialise();
    await settle();
    // The registration row expects the same calls as the token row, because registering goes
    // through the transport and not the messaging double. That `onMessage` is absent shows the
    // set-up is still waiting.
    expect(pushStandIn.calls).toEqual(askedMeanwhile);
    gate.release();
    await done;
    expect(pushStandIn.calls).toEqual(everyStep);
  });

  test('does nothing before Firebase is ready, and nothing at all when it never is', async () => {
    const ready = held<void>();
    setFirebaseReady(ready.promise);
    const done = new PushNotificationService().initialise();
    await settle();
    // The wait for Firebase comes before the messaging instance is fetched, so not even the
    // permission request has been made.
    expect(pushStandIn.calls).toEqual([]);
    ready.release();
    await done;
    expect(pushStandIn.calls).toEqual(everyStep);

    // Empties the call record; otherwise the four calls of the first half would hide whether the
    // second half made any.
    resetFirebaseStandIn();
    setFirebaseReady(Promise.reject(new Error('no Firebase app in this build')));
    await expect(new PushNotificationService().initialise()).resolves.toBeUndefined();
    expect(pushStandIn.calls).toEqual([]);
  });

  // Only the first row has both a token and a signed-in shopper. The others skip the registration
  // but still go on to listen, which is why all four calls are expected in each row.
  it.each<[string, string | null, boolean, number]>([
    ['a token, signed in', TOKEN, true, 1],
    ['a token, signed out', TOKEN, false, 0],
    ['no token, signed in', null, true, 0],
    ['an empty token, signed in', '', true, 0],
  ])('registers only with a token and a signed-in shopper: %s', async (_case, token, signedIn, sent) => {
    if (signedIn) signIn();
    pushStandIn.token = token;
    await new PushNotificationService().initialise();
    expect(registrations()).toHaveLength(sent);
    expect(pushStandIn.calls).toEqual(everyStep);
  });

  test('reads the signed-in flag when the token has come, not before and not after', async () => {
    const token = held<string | null>();
    pushStandIn.token = token.promise;
    const done = new PushNotificationService().initialise();
    // Leaves the set-up waiting on the token, a point at which the flag has not been read yet.
    await settle();
    // The start-up's user lookup answers while the token is on its way.
    signIn();
    token.release(TOKEN);
    await done;
    expect(registrations()).toHaveLength(1);

    resetFirebaseStandIn();
    resetSharedValues(new MemoryStore());
    pushStandIn.token = TOKEN;
    const later = new PushNotificationService().initialise();
    await later;
    signIn();
    // This one request belongs to the first half: the transport is kept across the resets above,
    // so a count of one means the second run sent nothing.
    expect(registrations()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the permission request fails', () => (pushStandIn.permission = new Error('permission'))],
    ['the token request fails', () => (pushStandIn.token = new Error('token'))],
  ])('when %s, the set-up ends there and foreground messages are not shown', async (_case, fail) => {
    signIn();
    pushStandIn.token = TOKEN;
    fail();
    await expect(new PushNotificationService().initialise()).resolves.toBeUndefined();
    expect(pushStandIn.calls).not.toContain('onMessage');
    expect(registrations()).toHaveLength(0);
    // No listener was attached, so the message reaches nobody and the dialog queue stays empty.
    pushStandIn.deliver(order25);
    expect(currentDialog()).toBeNull();
  });

  // One row rejects outright, the other answers with a refusal; neither may stop the listeners
  // from being attached afterwards.
  it.each<[string, () => void]>([
    ['the registration fails', () => (registrationAnswer = () => Promise.reject(new Error('offline')))],
    [
      'the registration is refused',
      () => (registrationAnswer = async () => ({ status: 401, text: '{"result":false,"message":"no"}' })),
    ],
  ])('when %s, the set-up goes on and foreground messages still show', async (_case, fail) => {
    signIn();
    pushStandIn.token = TOKEN;
    fail();
    await expect(new PushNotificationService().initialise()).resolves.toBeUndefined();
    expect(pushStandIn.calls).toEqual(everyStep);
    pushStandIn.deliver(order25);
    expect(currentDialog()?.content).toEqual(['Order #25', 'Your order is on its way']);
  });

  test('a message that opened the app opens nothing and only writes "onResume: " and the message', async () => {
    signIn();
    pushStandIn.token = TOKEN;
    const lines: string[] = [];
    const previous = setDebugSink((line) => lines.push(line));
    const push = jest.spyOn(globalNavigator, 'push');
    try {
      await new PushNotificationService().initialise();
      pushStandIn.open(order25);
      // Should a message ever repeat the device token, the log still does not show it.
      pushStandIn.open({ to: TOKEN, data: { note: `token ${TOKEN}` } });
      // A message that arrives in front shows a dialog and writes no log line, so two lines are
      // still expected below.
      pushStandIn.deliver(order25);
    } finally {
      setDebugSink(previous);
      push.mockRestore();
    }
    expect(push).not.toHaveBeenCalled();
    expect(lines).toEqual([
      `onResume: ${JSON.stringify(order25)}`,
      'onResume: {"to":"<device token>","data":{"note":"token <device token>"}}',
    ]);
    expect(lines.join('\n')).not.toContain('SECRET');
    expect(registrations()).toHaveLength(1);
  });
});

describe('the dialog of a message that arrives in front', () => {
  async function openApp(): Promise<void> {
    render(<MyApp />);
    await screen.findByTestId('splash');
    // The root sets up push messaging on its own, 100 ms after it starts.
    await waitFor(() => expect(pushStandIn.listening).toBe(true));
  }

  // `void` keeps the callback from returning a value to `act`, which would treat a promise as
  // asynchronous work to be awaited.
  const deliver = (message: PushMessage) => act(() => void pushStandIn.deliver(message));
  const press = async (label: string) => fireEvent.press(await screen.findByRole('button', { name: label }));

  test('shows the title and the body, and "close" and "GO" in that order', async () => {
    await openApp();
    deliver(order25);
    expect(await screen.findByText('Order #25')).toBeTruthy();
    expect(screen.getByText('Your order is on its way')).toBeTruthy();
    // The dialog's own buttons, not the backdrop's.
    const buttons = screen.getAllByRole('button', { name: /^(close|GO)$/ });
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['close', 'GO']);
    await press('close');
    await waitFor(() => expect(screen.queryByText('Order #25')).toBeNull());
    expect(screen.queryByTestId('page-OrderDetails')).toBeNull();
  });

  test('"GO" signed in closes the dialog and opens the order, telling it that a notification opened it', async () => {
    signIn();
    await openApp();
    deliver(order25);
    await press('GO');
    expect(await screen.findByTestId('page-OrderDetails')).toBeTruthy();
    // The message carries the id as the text "25"; the page must get the number 25.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      id: 25,
      from_notification: true,
      go_back: true,
    });
    await waitFor(() => expect(screen.queryByText('Order #25')).toBeNull());
  });

  test('"GO" signed out shows the sign-in notice at the top for 2 seconds, and the dialog stays', async () => {
    const toast = jest.spyOn(ToastComponent, 'showDialog');
    // The service calls `push` through the `globalNavigator` object, so the spy sees it. A caller
    // using the separately exported function would go unnoticed.
    const push = jest.spyOn(globalNavigator, 'push');
    try {
      await openApp();
      deliver(order25);
      await press('GO');
      expect(await screen.findByText('You are not logged in')).toBeTruthy();
      expect(toast).toHaveBeenCalledWith('You are not logged in', null, 2, 2);
      // The signed-out branch returns before `close` is called, so the dialog is still the one
      // shown.
      expect(screen.getByText('Order #25')).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
      // Signed in meanwhile: the same dialog now opens the order.
      signIn();
      // The flag is read inside the press handler, not when the dialog is built, so the button
      // already on screen acts on the new state.
      await press('GO');
      expect(await screen.findByTestId('page-OrderDetails')).toBeTruthy();
    } finally {
      toast.mockRestore();
      push.mockRestore();
    }
  });

  // None of these names a usable order. `Number` alone would turn "1e3" into 1000 and " 25" into
  // 25, so the digits-only pattern has to refuse them first. "9007199254740993" passes the pattern
  // but is one above 2^53 and rounds to 9007199254740992, which the safe-integer check refuses.
  it.each<[string, PushMessage['data']]>([
    ['another kind of object', { item_type: 'product', item_type_id: '25' }],
    ['no kind', { item_type_id: '25' }],
    ['no data', undefined],
    ['an id with a letter', { item_type: 'order', item_type_id: '25a' }],
    ['an empty id', { item_type: 'order', item_type_id: '' }],
    ['an id in exponent form', { item_type: 'order', item_type_id: '1e3' }],
    ['a negative id', { item_type: 'order', item_type_id: '-1' }],
    ['an id with blanks', { item_type: 'order', item_type_id: ' 25' }],
    ['an id past the safe integers', { item_type: 'order', item_type_id: '9007199254740993' }],
    ['no id', { item_type: 'order' }],
  ])('"GO" signed in with %s only closes the dialog', async (_case, data) => {
    signIn();
    const push = jest.spyOn(globalNavigator, 'push');
    try {
      await openApp();
      deliver({ notification: { title: 'News', body: 'Something happened' }, data });
      await press('GO');
      // The handler closes the dialog before it looks for an order id, so the dialog goes away
      // even when there is nothing to open.
      await waitFor(() => expect(screen.queryByText('News')).toBeNull());
      expect(push).not.toHaveBeenCalled();
    } finally {
      push.mockRestore();
    }
  });

  test('a second message waits behind the first; each is read and closed in turn', async () => {
    signIn();
    await openApp();
    deliver(order25);
    deliver({
      notification: { title: 'Order #26', body: 'Delivered' },
      data: { item_type: 'order', item_type_id: '26' },
    });
    expect(await screen.findByText('Order #25')).toBeTruthy();
    // The second dialog is queued behind the first, and listeners are told only when the head of
    // the queue changes.
    expect(screen.queryByText('Order #26')).toBeNull();
    await press('close');
    expect(await screen.findByText('Order #26')).toBeTruthy();
    expect(screen.queryByText('Order #25')).toBeNull();
    await press('GO');
    expect(await screen.findByTestId('page-OrderDetails')).toBeTruthy();
    // Each dialog's handler holds its own message, so GO opens order 26 although 25 arrived first.
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ id: 26 });
    await waitFor(() => expect(currentDialog()).toBeNull());
  });

  test('a message without a notification part shows empty lines and still opens its order', async () => {
    signIn();
    await openApp();
    deliver({ data: { item_type: 'order', item_type_id: '7' } });
    // A missing title and body each become an empty text, so the content keeps its two lines. The
    // order id comes from `data` alone and is not affected.
    await waitFor(() => expect(currentDialog()?.content).toEqual(['', '']));
    await press('GO');
    expect(await screen.findByTestId('page-OrderDetails')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ id: 7 });
  });
});
