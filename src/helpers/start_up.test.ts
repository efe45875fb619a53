/*
 * Runs the server-facing start-up against a demo shop started afresh for each test, then reads the
 * shared values and the store it leaves behind. Each test calls resetSharedValues with its own
 * MemoryStore first, since the start-up loads the token through access_token. Awaiting settled
 * comes next, because the shared values are filled by replies that startServerSideOfStartUp does
 * not wait for.
 */
import { type DemoShopForTests, startDemoShopForTests } from '../../devserver/test_client';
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
  wallet_system_status,
} from './shared_value_helper';
import { startServerSideOfStartUp } from './start_up';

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
    expect(Object.fromEntries(store.items)).toMatchObject({
      is_logged_in: 'false',
      user_id: '0',
      user_name: '""',
      user_email: '""',
      user_phone: '""',
      avatar_original: '""',
    });
    // The signed-out user is saved, but no token is written: a refused lookup leaves that key
    // absent, not empty.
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
    // Compares name-to-value maps, so a failure shows which switch stayed off.
    expect(Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, v.value]))).toEqual(
      Object.fromEntries(Object.keys(flags).map((k) => [k, true])),
    );
  });

  test('a stored token the demo shop accepts signs its user in', async () => {
    const user = demo.shop.userById(1)!;
    const token = demo.shop.signIn(user);
    const store = new MemoryStore();
    // Stored values are JSON text, as the quoted empty strings in the first test show, so the
    // token goes in with its quotes. It must be there before the start-up, whose load reads it
    // ahead of the user lookup.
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
