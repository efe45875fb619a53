/*
 * Runs the server side of the start-up against a demo shop and checks what the shared values, the
 * store and the sent requests show afterwards. Each test first hands a MemoryStore to
 * resetSharedValues, because the shared values are module-wide and would otherwise carry over from
 * the test before. Awaiting `settled` shows the state after the first round of asks, awaiting
 * `answered` the state once retries have got through. The bad-network tests can put a fault on the
 * first request to one path and choose a pause between asks that is tiny or practically endless.
 */
import { type DemoShopForTests, startDemoShopForTests } from '../../devserver/test_client';
import {
  currentTransport,
  firstOf,
  type NetworkFault,
  networkFaults,
  setTransport,
  unreadableFaults,
  withFault,
} from '../repositories/core';
import { MemoryStore } from './key_value_store';
import {
  access_token,
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  avatar_original,
  club_point_addon_installed,
  is_logged_in,
  otp_addon_installed,
  pick_up_status,
  refund_addon_installed,
  resetSharedValues,
  user_email,
  user_id,
  user_name,
  user_phone,
  wallet_system_status,
} from './shared_value_helper';
import { onStartUpAnswer, startServerSideOfStartUp, type StartUp } from './start_up';

describe('start-up against the demo shop', () => {
  let demo: DemoShopForTests;
  beforeEach(async () => {
    demo = await startDemoShopForTests();
  });
  afterEach(() => demo.stop());

  test('a first start sends the user lookup with an empty token and saves the refusal as a signed-out user', async () => {
    const store = new MemoryStore();
    resetSharedValues(store);
    await startServerSideOfStartUp().settled;

    const lookup = demo.sent.find((r) => r.path === '/api/v2/get-user-by-access_token');
    expect(lookup).toBeDefined();
    expect(is_logged_in.value).toBe(false);
    // Saves are started, not waited for: let them land.
    await new Promise((r) => setTimeout(r, 10));
    // The store holds JSON text, so an empty name is saved as two quote characters and the id 0 as
    // "0". Further keys in the store would not fail this match.
    expect(Object.fromEntries(store.items)).toMatchObject({
      is_logged_in: 'false',
      user_id: '0',
      user_name: '""',
      user_email: '""',
      user_phone: '""',
      avatar_original: '""',
    });
    expect(store.items.has('access_token')).toBe(false);
  });

  test("switches on the features the demo shop's add-ons and settings turn on", async () => {
    resetSharedValues(new MemoryStore());
    await startServerSideOfStartUp().settled;
    const flags = {
      club_point_addon_installed,
      refund_addon_installed,
      otp_addon_installed,
      allow_google_login,
      allow_facebook_login,
      allow_twitter_login,
      pick_up_status,
      wallet_system_status,
    };
    // The flags are read only here, after the first round; comparing by name lets a failure show
    // which one stayed off.
    expect(Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, v.value]))).toEqual(
      Object.fromEntries(Object.keys(flags).map((k) => [k, true])),
    );
  });

  test('a stored token the demo shop accepts signs its user in', async () => {
    const user = demo.shop.userById(1)!;
    const token = demo.shop.signIn(user);
    const store = new MemoryStore();
    // Stored as JSON because load() parses the text; a bare token would make it fail and leave the
    // token empty.
    store.items.set('access_token', JSON.stringify(token));
    resetSharedValues(store);
    await startServerSideOfStartUp().settled;
    expect(access_token.value).toBe(token);
    expect([
      is_logged_in.value,
      user_id.value,
      user_name.value,
      user_email.value,
      avatar_original.value,
    ]).toEqual([true, user.id, user.name, user.email, user.avatar_original]);
  });
});

describe('start-up on a bad network', () => {
  let demo: DemoShopForTests;
  let run: StartUp | undefined;
  beforeEach(async () => {
    demo = await startDemoShopForTests();
  });
  // The asking stops before the shop does, or a pending retry could still send requests after the
  // test has ended.
  afterEach(async () => {
    run?.stop();
    await demo.stop();
  });

  const lookup = '/get-user-by-access_token';
  // Every request the app sent, also those that never reached the shop.
  let sent: string[] = [];
  const asked = (path: string) => sent.filter((url) => url.includes(`/api/v2${path}`)).length;

  /** A returning shopper: the token and the user as the app saved them from the shop's last answer. */
  function returningShopper(token: string, user: { id: number; email: string | null }) {
    const store = new MemoryStore();
    store.items.set('access_token', JSON.stringify(token));
    store.items.set('is_logged_in', 'true');
    store.items.set('user_id', String(user.id));
    // Differs from the name the shop gives, so a test can tell the stored user from an answered
    // one. No phone is stored, so a phone can only come from the shop.
    store.items.set('user_name', JSON.stringify('Stored Name'));
    store.items.set('user_email', JSON.stringify(user.email));
    resetSharedValues(store);
  }

  function failFirst(path: string, fault: NetworkFault) {
    // The current transport is taken once, before it is replaced; looked up inside the new one, it
    // would call itself without end.
    const faulty = withFault(currentTransport(), fault, firstOf(path), 50);
    sent = [];
    setTransport((request) => {
      sent.push(request.url);
      return faulty(request);
    });
  }

  test.each(unreadableFaults)(
    'a user lookup that met %s keeps the stored shopper signed in, then takes the answer of the next ask',
    async (fault) => {
      const user = demo.shop.userById(1)!;
      returningShopper(demo.shop.signIn(user), user);
      failFirst(lookup, fault);
      const told: boolean[] = [];
      // The feature switches' answers call this listener too, perhaps before the stored user has
      // loaded, so the test looks for a true among the calls and not for an exact list.
      const stopTelling = onStartUpAnswer(() => told.push(is_logged_in.value));
      run = startServerSideOfStartUp(undefined, () => 20);
      await run.settled;
      // No answer: the shopper stays as the app stored them.
      expect([is_logged_in.value, user_id.value, user_name.value]).toEqual([true, user.id, 'Stored Name']);
      await run.answered;
      stopTelling();
      // One ask that met the fault and one retry after the 20 ms pause.
      expect(asked(lookup)).toBe(2);
      expect([is_logged_in.value, user_name.value, user_phone.value]).toEqual([true, user.name, user.phone]);
      expect(told).toContain(true);
    },
  );

  test('a slow user lookup is waited for, not asked twice', async () => {
    const user = demo.shop.userById(1)!;
    returningShopper(demo.shop.signIn(user), user);
    failFirst(lookup, 'slow_2s');
    run = startServerSideOfStartUp(undefined, () => 20);
    await run.answered;
    expect(asked(lookup)).toBe(1);
    expect(user_name.value).toBe(user.name);
  });

  test('a refusal signs the stored shopper out, and nothing is asked again', async () => {
    const user = demo.shop.userById(1)!;
    returningShopper('a-token-the-shop-no-longer-knows', user);
    run = startServerSideOfStartUp(undefined, () => 20);
    await run.answered;
    await new Promise((r) => setTimeout(r, 100));
    expect(asked(lookup)).toBe(1);
    expect([is_logged_in.value, user_id.value, user_name.value]).toEqual([false, 0, '']);
  });

  test('a stored signed-in flag without a stored token signs nobody in', async () => {
    const store = new MemoryStore();
    store.items.set('is_logged_in', 'true');
    store.items.set('user_name', JSON.stringify('Stored Name'));
    resetSharedValues(store);
    // With the lookup dropped, no refusal from the shop can be what clears the user: the values
    // stay at their defaults because the stored user is not loaded without a token.
    failFirst(lookup, 'dropped');
    // A pause of 1,000,000 ms, over 16 minutes, keeps a retry out of the test; `answered` would
    // not settle in time, so it waits for `settled`.
    run = startServerSideOfStartUp(undefined, () => 1_000_000);
    await run.settled;
    expect([is_logged_in.value, user_name.value]).toEqual([false, '']);
  });

  // Two rows for each fault, one per path. The flag is passed as a function because its value has
  // to be read during the test, not when the table is built.
  test.each(
    networkFaults.flatMap((fault) => [
      ['/business-settings', fault, () => wallet_system_status.value] as const,
      ['/addon-list', fault, () => club_point_addon_installed.value] as const,
    ]),
  )('feature switches from %s that met %s come with the next ask', async (path, fault, flag) => {
    resetSharedValues(new MemoryStore());
    failFirst(path, fault);
    run = startServerSideOfStartUp(undefined, () => 20);
    await run.settled;
    // Until the shop answers the features stay off, as at every start.
    if (fault !== 'slow_2s') expect(flag()).toBe(false);
    await run.answered;
    expect(flag()).toBe(true);
    // A slow reply still counts as an answer, so one ask is enough; the other faults cost a
    // second.
    expect(asked(path)).toBe(fault === 'slow_2s' ? 1 : 2);
  });

  test('back in the foreground, a lookup still without answer is asked at once', async () => {
    const user = demo.shop.userById(1)!;
    returningShopper(demo.shop.signIn(user), user);
    failFirst(lookup, 'html_500');
    let back = () => {};
    run = startServerSideOfStartUp(
      (listener) => {
        // Keeps only the listener registered last. The three asks share this signal, and the
        // lookup starts after the other two, once the stored user has loaded, so the test relies
        // on its listener being the one kept.
        back = listener;
        return () => {};
      },
      () => 1_000_000,
    );
    await run.settled;
    expect(asked(lookup)).toBe(1);
    // With the pause this long, only this call can bring the second ask.
    back();
    await run.answered;
    expect(asked(lookup)).toBe(2);
    expect(user_name.value).toBe(user.name);
  });
});
