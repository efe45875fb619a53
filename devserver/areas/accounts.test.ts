/*
 * Drives the account routes of a demo shop through the client's own repositories and helpers, so a
 * reply must both be right and parse on the client. Each test starts with a new shop and emptied
 * shared values, and what it registers, resets or uploads is gone for the next. Some tests also
 * look into the shop directly, at its orders or its outbox of codes, to compare the replies with
 * the server's own state.
 */
import { AddonsHelper } from '@/helpers/addons_helper';
import { AuthHelper } from '@/helpers/auth_helper';
import { BusinessSettingHelper } from '@/helpers/business_setting_helper';
import { MemoryStore } from '@/helpers/key_value_store';
import * as values from '@/helpers/shared_value_helper';
import { AddonsRepository } from '@/repositories/addons_repository';
import { AuthRepository } from '@/repositories/auth_repository';
import { BusinessSettingRepository } from '@/repositories/business_setting_repository';
import { FileRepository } from '@/repositories/file_repository';
import { LanguageRepository } from '@/repositories/language_repository';
import { ProfileRepository } from '@/repositories/profile_repository';

import type { DemoShopForTests } from '../test_client';
import { startDemoShopForTests } from '../test_client';
import { sentCodes } from './accounts';
import { demoCode, demoSocialToken } from './accounts_seed';
import { ordersOf } from './orders';

// The client's own repositories and helpers against a freshly seeded demo shop.
let demo: DemoShopForTests;
beforeEach(async () => {
  // The shared values belong to a module and outlive a test; without the reset and the new store,
  // a sign-in from one test would still be there in the next.
  values.resetSharedValues(new MemoryStore());
  demo = await startDemoShopForTests();
});
afterEach(() => demo.stop());

const auth = () => new AuthRepository();
const profile = () => new ProfileRepository();

test('the start-up replies parse: add-ons, the five business settings, a refused token', async () => {
  const addons = await new AddonsRepository().getAddonsListResponse();
  expect(addons.map((a) => a.unique_identifier)).toEqual(
    expect.arrayContaining(['club_point', 'refund_request', 'otp_system']),
  );
  // The types are sorted before comparing, because the server answers in the order in which the
  // keys were asked for.
  const settings = await new BusinessSettingRepository().getBusinessSettingList();
  expect(settings.map((s) => s.type).sort()).toEqual([
    'facebook_login',
    'google_login',
    'pickup_point',
    'twitter_login',
    'wallet_system',
  ]);
  // Nobody is signed in yet. The route answers { result: false } for an unknown token, which
  // start-up can read like any other reply.
  const user = await auth().getUserByTokenResponse();
  expect(user.result).toBe(false);
});

test('start-up switches every feature on', async () => {
  await Promise.all([
    new AddonsHelper().setAddonsData(),
    new BusinessSettingHelper().setBusinessSettingData(),
  ]);
  // The list and Array(8) go together: a switch added here needs the number raised as well.
  expect(
    [
      values.club_point_addon_installed,
      values.refund_addon_installed,
      values.otp_addon_installed,
      values.allow_facebook_login,
      values.allow_google_login,
      values.allow_twitter_login,
      values.pick_up_status,
      values.wallet_system_status,
    ].map((v) => v.value),
  ).toEqual(Array(8).fill(true));
});

test('sign-in, the user of the token at the next start, the profile, logout', async () => {
  // The server refuses with status 401, yet the repository must still hand back the parsed body
  // instead of throwing.
  const refused = await auth().getLoginResponse('customer@example.com', 'wrong');
  expect(refused.result).toBe(false);

  const login = await auth().getLoginResponse('customer@example.com', '123456');
  new AuthHelper().setUserData(login);
  expect(values.is_logged_in.value).toBe(true);
  expect(values.user_name.value).toBe('Demo Customer');

  // Stands for a restart: the flag is cleared, and fetch_and_set has to bring it back by asking
  // the server who is signed in.
  values.is_logged_in.set(false);
  await new AuthHelper().fetch_and_set();
  expect(values.is_logged_in.value).toBe(true);

  // The expected number is read from the shop, so the seeded orders may change freely. The check
  // above zero keeps the counter comparison from passing with no orders at all.
  const orders = ordersOf(demo.shop)(login.user?.id ?? 0).length;
  expect(orders).toBeGreaterThan(0);
  expect(await profile().getProfileCountersResponse()).toMatchObject({
    cart_item_count: 0,
    order_count: orders,
  });
  expect((await profile().getPhoneEmailAvailabilityResponse()).phone_available).toBe(true);
  expect((await profile().getDeviceTokenUpdateResponse('device-1')).result).toBe(true);
  // The empty password means "keep the old one", so only the name changes.
  expect((await profile().getProfileUpdateResponse('Demo Renamed', '')).result).toBe(true);
  // The server checks the ending of the file name and the base64 alphabet, not the picture's
  // content, so a few bytes are enough.
  const picture = await profile().getProfileImageUpdateResponse('iVBORw0KGgo=', 'me.png');
  expect(picture.result).toBe(true);
  const upload = await new FileRepository().getSimpleImageUploadResponse('iVBORw0KGgo=', 'proof.jpg');
  // Upload ids count from 1 and a refusal carries 0. The profile picture went into the same list,
  // so this one gets 2.
  expect(upload.upload_id).toBeGreaterThan(0);

  expect((await auth().getLogoutResponse()).result).toBe(true);
  new AuthHelper().clearUserData();
  // The session has ended on the server and the client's user is cleared, so a second logout finds
  // no user and is refused.
  expect((await auth().getLogoutResponse()).result).toBe(false);
  await new AuthHelper().fetch_and_set();
  expect(values.is_logged_in.value).toBe(false);
});

test('registration with its code, then a password reset', async () => {
  const signup = await auth().getSignupResponse('Cleo', '+8801799999999', 'secret1', 'secret1', 'phone');
  expect(signup.result).toBe(true);
  const userId = signup.user_id as number;
  // The password is right; the sign-in fails because the account is not verified yet.
  expect((await auth().getLoginResponse('+8801799999999', 'secret1')).result).toBe(false);
  expect((await auth().getResendCodeResponse(userId, 'phone')).result).toBe(true);
  // A wrong code changes nothing: the account stays unverified and its code stays pending, so the
  // right one still works on the next line.
  expect((await auth().getConfirmCodeResponse(userId, '000000')).result).toBe(false);
  expect((await auth().getConfirmCodeResponse(userId, demoCode)).result).toBe(true);
  expect((await auth().getLoginResponse('+8801799999999', 'secret1')).result).toBe(true);

  expect((await auth().getPasswordForgetResponse('+8801799999999', 'phone')).result).toBe(true);
  expect((await auth().getPasswordResendCodeResponse('+8801799999999', 'phone')).result).toBe(true);
  // The reset sends only the code and the new password; the server finds the account through its
  // pending request.
  expect((await auth().getPasswordConfirmResponse(demoCode, 'brand-new')).result).toBe(true);
  expect((await auth().getLoginResponse('+8801799999999', 'brand-new')).result).toBe(true);
});

test('social sign-in: Twitter without e-mail makes one account and finds it again', async () => {
  // The demo token is made from the provider and the user's id there, and the server computes the
  // same one to compare. With no e-mail to search by, the second sign-in can find the account only
  // through the remembered "twitter:tw-1".
  const token = demoSocialToken('twitter', 'tw-1');
  const first = await auth().getSocialLoginResponse('twitter', 'Tia', null, 'tw-1', token);
  const again = await auth().getSocialLoginResponse('twitter', 'Tia', null, 'tw-1', token);
  expect(first.result).toBe(true);
  expect(again.user?.id).toBe(first.user?.id);
});

// Each row breaks one thing: the id inside the token, the provider inside the token, or the
// token's presence.
test.each([
  ['a token of another account', 'google', 'g-1', demoSocialToken('google', 'g-2')],
  ['a token of another provider', 'google', 'g-1', demoSocialToken('facebook', 'g-1')],
  ['an empty token', 'facebook', 'f-1', ''],
])('social sign-in refuses %s with a message', async (_case, provider, id, token) => {
  const reply = await auth().getSocialLoginResponse(provider, 'Sam', 'sam@example.com', id, token);
  expect(reply).toMatchObject({ result: false, message: 'The provider did not sign this user in' });
});

// "f-9" is not known yet, so the server falls back to the e-mail and finds the seeded shopper,
// whose name is not replaced by "Someone".
test("a Facebook e-mail that is already a shopper's signs that shopper in", async () => {
  const reply = await auth().getSocialLoginResponse(
    'facebook',
    'Someone',
    'customer@example.com',
    'f-9',
    demoSocialToken('facebook', 'f-9'),
  );
  expect(reply.user?.name).toBe('Demo Customer');
});

// Sending again adds a second entry rather than replacing the first. The last number must belong
// to a seeded shopper, as an unknown login sends nothing.
test('every code sent is in the outbox, to the address or phone asked for', async () => {
  const signup = await auth().getSignupResponse('Cleo', 'cleo@example.com', 'secret1', 'secret1', 'email');
  await auth().getResendCodeResponse(signup.user_id as number, 'email');
  await auth().getPasswordForgetResponse('+8801711000001', 'phone');
  expect(sentCodes(demo.shop)).toEqual([
    { to: 'cleo@example.com', by: 'email', purpose: 'registration', code: demoCode },
    { to: 'cleo@example.com', by: 'email', purpose: 'registration', code: demoCode },
    { to: '+8801711000001', by: 'phone', purpose: 'password_reset', code: demoCode },
  ]);
});

// Both requests wait with the same code, so only their order decides whose password changes. The
// customer's old password working at the end shows that the older request was left alone.
test('the shared reset code resets the latest pending request, not an older one', async () => {
  expect((await auth().getPasswordForgetResponse('customer@example.com', 'email')).result).toBe(true);
  expect((await auth().getPasswordForgetResponse('+8801711000002', 'phone')).result).toBe(true);
  expect((await auth().getPasswordConfirmResponse(demoCode, 'newer-pass')).result).toBe(true);
  expect((await auth().getLoginResponse('+8801711000002', 'newer-pass')).result).toBe(true);
  expect((await auth().getLoginResponse('customer@example.com', '123456')).result).toBe(true);
  // A request asked again moves to the front.
  await auth().getPasswordForgetResponse('customer@example.com', 'email');
  await auth().getPasswordForgetResponse('+8801711000002', 'phone');
  // The pending order before this line is customer, phone. Sending again takes the customer out
  // and puts it back last, so the next reset is the customer's.
  await auth().getPasswordResendCodeResponse('customer@example.com', 'email');
  expect((await auth().getPasswordConfirmResponse(demoCode, 'again-pass')).result).toBe(true);
  expect((await auth().getLoginResponse('customer@example.com', 'again-pass')).result).toBe(true);
});

test('the languages are Arabic, English and French', async () => {
  const list = await new LanguageRepository().getLanguageList();
  expect(list.data?.map((l) => l.mobile_app_code).sort()).toEqual(['ar', 'en', 'fr']);
  expect(list.data?.find((l) => l.code === 'ar')?.rtl).toBe(true);
  // Each flag is a drawn picture of its own.
  const flags = await Promise.all(
    (list.data ?? []).map((l) => demo.app.inject({ url: new URL(l.image ?? '').pathname })),
  );
  // Only the path of each flag's address was requested, since inject needs no host. Three
  // different bodies then rule out one picture shared by all the languages.
  expect(flags.map((f) => f.headers['content-type'])).toEqual(Array(3).fill('image/svg+xml'));
  expect(new Set(flags.map((f) => f.body)).size).toBe(3);
});
