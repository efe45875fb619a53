/*
 * Checks what the non-payment repositories write to the log. A table pairs a call with the exact
 * lines expected of it; the test runs the call against canned replies from `replyTo` and compares.
 * Secrets are planted in the arguments, the stored token and the sign-in replies, all marked with
 * the same word, so a single search finds a leak from any of them.
 */
import { AppConfig } from '@/app_config';
import { access_token } from '@/helpers/shared_value_helper';

import { AddonsRepository } from './addons_repository';
import { AuthRepository } from './auth_repository';
import { BusinessSettingRepository } from './business_setting_repository';
import type { TransportRequest } from './core';
import { logLinesOf, signedOut, startSession } from './core/operation_cases';
import { FileRepository } from './file_repository';
import { LanguageRepository } from './language_repository';
import { ProfileRepository } from './profile_repository';

/**
 * The login case expects a full address, so it is built from the configured base.
 */
const base = AppConfig.api_base_url;

// Every secret holds "SECRET"; the sign-in replies carry a new token.
function replyTo(request: TransportRequest): string {
  // Matched by the end of the address: these two requests must carry no query here, or they would
  // fall through to the last reply and the expected "adons []" and "business []" would not match.
  if (request.url.endsWith('/addon-list') || request.url.endsWith('/business-settings')) return '[]';
  if (request.url.endsWith('/languages')) return '{"data":[]}';
  // The new token sits in the reply, so a sign-in request that logged its reply would fail the
  // test.
  if (request.url.includes('/auth/login') || request.url.includes('/auth/social-login')) {
    return '{"result":true,"access_token":"SECRET-new-token","user":{"id":1}}';
  }
  // The reply for the remaining requests; the logout and the phone and e-mail check expect this
  // very text as their log line.
  return '{"result":true,"message":"done"}';
}

/**
 * Test name, call, expected lines in order. An empty list means that the call must log nothing at
 * all. The login case expects its address but not its body, which holds the password.
 */
const operations: [string, () => Promise<unknown>, string[]][] = [
  ['addons', () => new AddonsRepository().getAddonsListResponse(), ['adons []']],
  [
    'business settings',
    () => new BusinessSettingRepository().getBusinessSettingList(),
    [
      'business keys=facebook_login%2Cgoogle_login%2Ctwitter_login%2Cpickup_point%2Cwallet_system',
      'business []',
    ],
  ],
  ['login', () => new AuthRepository().getLoginResponse('a@b.c', 'SECRET-pw'), [`${base}/auth/login`]],
  [
    'social login',
    () => new AuthRepository().getSocialLoginResponse('google', 'A', 'a@b.c', '1', 'SECRET-google'),
    [],
  ],
  ['signup', () => new AuthRepository().getSignupResponse('A', 'a@b.c', 'SECRET-1', 'SECRET-1', 'email'), []],
  ['confirm code', () => new AuthRepository().getConfirmCodeResponse(1, '1234'), []],
  ['resend code', () => new AuthRepository().getResendCodeResponse(1, 'email'), []],
  ['password forget', () => new AuthRepository().getPasswordForgetResponse('a@b.c', 'email'), []],
  ['password confirm', () => new AuthRepository().getPasswordConfirmResponse('1234', 'SECRET-new'), []],
  ['password resend', () => new AuthRepository().getPasswordResendCodeResponse('a@b.c', 'email'), []],
  ['logout', () => new AuthRepository().getLogoutResponse(), ['{"result":true,"message":"done"}']],
  ['user by token', () => new AuthRepository().getUserByTokenResponse(), []],
  ['device token', () => new ProfileRepository().getDeviceTokenUpdateResponse('SECRET-device'), []],
  [
    'phone and e-mail check',
    () => new ProfileRepository().getPhoneEmailAvailabilityResponse(),
    ['{"result":true,"message":"done"}'],
  ],
  ['profile update', () => new ProfileRepository().getProfileUpdateResponse('A', 'SECRET-pw'), []],
  ['profile picture', () => new ProfileRepository().getProfileImageUpdateResponse('AAAA', 'a.png'), []],
  ['counters', () => new ProfileRepository().getProfileCountersResponse(), []],
  ['languages', () => new LanguageRepository().getLanguageList(), []],
  ['image upload', () => new FileRepository().getSimpleImageUploadResponse('AAAA', 'a.png'), []],
];

// Runs once for each row, with the row's first element as the test's name.
test.each(operations)('%s writes only its own lines, and no secret', async (_name, call, expected) => {
  startSession(signedOut);
  // Set after the session starts, so that the marked token is the one in place during the call.
  access_token.set('SECRET-stored-token');
  const lines = await logLinesOf(call, replyTo);
  expect(lines).toEqual(expected);
  // Not redundant: the comparison above would accept a secret that had been copied into an
  // expected list.
  expect(lines.join('\n')).not.toContain('SECRET');
});
