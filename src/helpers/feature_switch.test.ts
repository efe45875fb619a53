/*
 * Tests the add-on and business-setting helpers together, since both hand their tables to
 * applyFeatureSwitches and must follow the same rules. `addons` and `settings` each install a fake
 * reply built from raw JSON records and run one helper, and `flags` then reads all eight shared
 * flags. Comparing the full set, not just the expected flag, also catches a record that switches
 * the wrong one.
 */
import { MemoryStore } from '@/helpers/key_value_store';
import {
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  club_point_addon_installed,
  otp_addon_installed,
  pick_up_status,
  refund_addon_installed,
  resetSharedValues,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import type { FakeTransport, Transport } from '@/repositories/core';
import { installFakeTransport, replyWith } from '@/repositories/core';

import { AddonsHelper } from './addons_helper';
import { BusinessSettingHelper } from './business_setting_helper';

let fake: FakeTransport | undefined;
beforeEach(() => resetSharedValues(new MemoryStore()));
afterEach(() => fake?.restore());

const flags = () => ({
  club_point: club_point_addon_installed.value,
  refund: refund_addon_installed.value,
  otp: otp_addon_installed.value,
  facebook: allow_facebook_login.value,
  google: allow_google_login.value,
  twitter: allow_twitter_login.value,
  pickup: pick_up_status.value,
  wallet: wallet_system_status.value,
});
/**
 * Read while the module loads, before a test has touched the flags, so it holds their initial
 * values. Tests spread it and override just the flags they expect to be on.
 */
const allOff = flags();

async function addons(elements: string[]): Promise<void> {
  fake = installFakeTransport(replyWith(`[${elements.join(',')}]`));
  await new AddonsHelper().setAddonsData();
}

async function settings(elements: string[]): Promise<void> {
  fake = installFakeTransport(replyWith(`[${elements.join(',')}]`));
  await new BusinessSettingHelper().setBusinessSettingData();
}

/**
 * The state is pasted in as JSON source, so 1, "1" and 1.0 reach the parser as written; a
 * JavaScript number would lose the difference between 1 and 1.0. A null argument leaves the key
 * out, while the text 'null' sends a JSON null.
 */
const addon = (id: string, activated: string | null) =>
  `{"id":1,"name":"n","unique_identifier":"${id}"${activated === null ? '' : `,"activated":${activated}`}}`;
const setting = (type: string, value: string | null) =>
  `{"id":1,"type":"${type}"${value === null ? '' : `,"value":${value}`},"lang":null}`;

// The state as the server sends it, and whether it switches the feature on.
const states: [string | null, boolean][] = [
  ['1', true],
  ['"1"', true],
  ['1.0', false],
  ['true', false],
  ['"true"', false],
  ['"yes"', false],
  ['0', false],
  ['" 1"', false],
  ['null', false],
  [null, false],
];

describe('add-ons', () => {
  // Only the integer 1 and the exact text "1" switch a feature on. 1.0 does not, though it is
  // equal as a number, and neither does " 1" with its leading space.
  test.each(states)('"activated" %s switches on: %p', async (activated, on) => {
    await addons([addon('club_point', activated)]);
    expect(club_point_addon_installed.value).toBe(on);
  });

  test('each identifier sets its own flag and nothing else', async () => {
    // "seller_subscription" has no row in the helper's table, so its 1 must change nothing.
    await addons([
      addon('refund_request', '1'),
      addon('otp_system', '"1"'),
      addon('seller_subscription', '1'),
    ]);
    expect(flags()).toEqual({ ...allOff, refund: true, otp: true });
  });

  test('an identifier in other letter case is ignored', async () => {
    await addons([addon('CLUB_POINT', '1'), addon('Otp_System', '1')]);
    expect(flags()).toEqual(allOff);
  });
});

describe('business settings', () => {
  test.each(states)('"value" %s switches on: %p', async (value, on) => {
    await settings([setting('wallet_system', value)]);
    expect(wallet_system_status.value).toBe(on);
  });

  test('every type sets its own flag', async () => {
    await settings(
      ['facebook_login', 'google_login', 'twitter_login', 'pickup_point'].map((t) => setting(t, '1')),
    );
    expect(flags()).toEqual({ ...allOff, facebook: true, google: true, twitter: true, pickup: true });
  });

  test('the last of two records decides: wallet_system 1 then 0 is off', async () => {
    // Records are applied in the order of the list, so the 0 overrides the 1 before it.
    await settings([setting('wallet_system', '1'), setting('wallet_system', '0')]);
    expect(wallet_system_status.value).toBe(false);
  });

  test('a type in other letter case is ignored', async () => {
    await settings([setting('Wallet_System', '1')]);
    expect(wallet_system_status.value).toBe(false);
  });
});

test('empty lists leave all eight flags off', async () => {
  await addons([]);
  await settings([]);
  expect(flags()).toEqual(allOff);
});

/**
 * None of these counts as an answer. The second has status 200 and valid JSON, but an object
 * stands where the bare array is expected.
 */
const failures: [string, Transport][] = [
  ['a transport failure', () => Promise.reject(new TypeError('offline'))],
  ['an object instead of a list', async () => ({ status: 200, text: '{"data":[]}' })],
  ['an HTML error page', async () => ({ status: 500, text: '<html></html>' })],
];

test.each(failures)(
  '%s changes no flag, is not thrown and tells that no answer came',
  async (_name, answer) => {
    // One flag of each helper starts on, so a failure that reset the flags to off would be noticed
    // as well as one that switched some on.
    wallet_system_status.set(true);
    club_point_addon_installed.set(true);
    fake = installFakeTransport(answer);
    await expect(new AddonsHelper().setAddonsData()).resolves.toBe(false);
    await expect(new BusinessSettingHelper().setBusinessSettingData()).resolves.toBe(false);
    expect(flags()).toEqual({ ...allOff, wallet: true, club_point: true });
  },
);
