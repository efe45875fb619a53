/*
 * Checks the requests of AuthRepository and how it treats replies. The table for testOperations
 * pins down path, header set and JSON body of the login, sign-up, code, password, logout and token
 * calls. The later tests install a fake transport themselves, to look at the e-mail of a social
 * sign-in and at replies with an error status. They start a signed-out session first, since the
 * methods depend on shared session values.
 */
import { ReplyError } from '@/data_model/core/reply_error';

import { AuthRepository } from './auth_repository';
import { installFakeTransport, replyWith } from './core';
import { signedOut, startSession, testOperations } from './core/operation_cases';

/**
 * A new repository for each call, so no test can lean on an earlier one's instance.
 */
const auth = () => new AuthRepository();
const loginReply = '{"result":true,"message":"ok","access_token":"new","user":{"id":1}}';

describe('requests', () => {
  testOperations([
    {
      name: 'getLoginResponse',
      // The quote in the password must be escaped in the JSON, while ö stays as it is. The doubled
      // backslash in the expected text stands for one backslash in the body.
      call: () => auth().getLoginResponse('ann@example.com', 'pa"ss wörd'),
      verb: 'POST',
      path: '/auth/login',
      headers: 'acceptJsonLanguageHeaders',
      body: '{"email":"ann@example.com","password":"pa\\"ss wörd"}',
      reply: loginReply,
    },
    {
      name: 'getSocialLoginResponse',
      // The arguments do not follow the order or the names of the body: the first, 'google', goes
      // out as social_provider, and the fourth, '1234', as provider.
      call: () => auth().getSocialLoginResponse('google', 'Ann', 'ann@example.com', '1234', 'g-token'),
      verb: 'POST',
      path: '/auth/social-login',
      headers: 'jsonLanguageHeaders',
      body: '{"name":"Ann","email":"ann@example.com","provider":"1234","social_provider":"google","access_token":"g-token"}',
      reply: loginReply,
    },
    {
      name: 'getSignupResponse',
      // A phone number and an e-mail address share the key email_or_phone; register_by tells which
      // of them was given.
      call: () => auth().getSignupResponse('Ann', '+8801712', 'pw1', 'pw1', 'phone'),
      verb: 'POST',
      path: '/auth/signup',
      headers: 'jsonLanguageHeaders',
      body: '{"name":"Ann","email_or_phone":"+8801712","password":"pw1","password_confirmation":"pw1","register_by":"phone"}',
    },
    {
      name: 'getConfirmCodeResponse sends the id as text',
      // The code is text throughout, so its leading zeros survive; as a number, 0042 would become
      // 42.
      call: () => auth().getConfirmCodeResponse(42, '0042'),
      verb: 'POST',
      path: '/auth/confirm_code',
      headers: 'jsonLanguageHeaders',
      body: '{"user_id":"42","verification_code":"0042"}',
    },
    {
      name: 'getResendCodeResponse',
      call: () => auth().getResendCodeResponse(7, 'email'),
      verb: 'POST',
      path: '/auth/resend_code',
      headers: 'jsonLanguageHeaders',
      body: '{"user_id":"7","register_by":"email"}',
    },
    {
      name: 'getPasswordForgetResponse',
      call: () => auth().getPasswordForgetResponse('ann@example.com', 'email'),
      verb: 'POST',
      path: '/auth/password/forget_request',
      headers: 'jsonLanguageHeaders',
      body: '{"email_or_phone":"ann@example.com","send_code_by":"email"}',
    },
    {
      name: 'getPasswordConfirmResponse',
      call: () => auth().getPasswordConfirmResponse('123456', 'new pw'),
      verb: 'POST',
      path: '/auth/password/confirm_reset',
      headers: 'jsonLanguageHeaders',
      body: '{"verification_code":"123456","password":"new pw"}',
    },
    {
      name: 'getPasswordResendCodeResponse',
      // The keys differ from those of the forget request: email_or_code instead of email_or_phone,
      // and verify_by instead of send_code_by.
      call: () => auth().getPasswordResendCodeResponse('+8801712', 'phone'),
      verb: 'POST',
      path: '/auth/password/resend_code',
      headers: 'jsonLanguageHeaders',
      body: '{"email_or_code":"+8801712","verify_by":"phone"}',
    },
    {
      name: 'getLogoutResponse',
      call: () => auth().getLogoutResponse(),
      verb: 'GET',
      path: '/auth/logout',
      headers: 'authLanguageHeaders',
    },
    {
      name: 'getUserByTokenResponse sends the stored token in the body',
      // The method takes no argument: the token expected in the body is the one testOperations
      // hands to the function below.
      call: () => auth().getUserByTokenResponse(),
      verb: 'POST',
      path: '/get-user-by-access_token',
      headers: 'jsonLanguageHeaders',
      body: ({ token }) => `{"access_token":"${token}"}`,
    },
  ]);
});

describe('social sign-in e-mail', () => {
  // The text 'null' becomes an empty text, but a real null or undefined becomes a JSON null. The
  // undefined row matters because JSON.stringify drops a key whose value is undefined, and the
  // body must still contain "email".
  test.each([
    ['Facebook without e-mail ("null")', 'null', '""'],
    ['Twitter without e-mail (absent)', null, 'null'],
    ['Twitter without e-mail (undefined)', undefined, 'null'],
    ['an e-mail given', 'a@b.c', '"a@b.c"'],
    ['an empty e-mail', '', '""'],
  ])('%s', async (_name, email, json) => {
    startSession(signedOut);
    const fake = installFakeTransport(replyWith(loginReply));
    await auth().getSocialLoginResponse('facebook', 'Ann', email, '99', 'fb-token');
    // Put back before the expectation, so that a failed comparison leaves no fake transport behind
    // for the next test. The recorded request can still be read afterwards.
    fake.restore();
    expect(fake.last().body).toBe(
      `{"name":"Ann","email":${json},"provider":"99","social_provider":"facebook","access_token":"fb-token"}`,
    );
  });
});

describe('replies', () => {
  test('a 401 refusal is an ordinary record', async () => {
    startSession(signedOut);
    const fake = installFakeTransport(replyWith('{"result":false,"message":"Unauthenticated"}', 401));
    // The call resolves despite the 401, because the body is a readable record. A caller therefore
    // has to look at result and cannot count on a rejection.
    const reply = await auth().getLogoutResponse();
    fake.restore();
    expect(reply).toMatchObject({ result: false, message: 'Unauthenticated' });
  });

  test("a 500 HTML page fails with the reader's error", async () => {
    startSession(signedOut);
    const fake = installFakeTransport(replyWith('<!DOCTYPE html><html>Server Error</html>', 500));
    // An HTML page cannot be read as a record, so the promise rejects with ReplyError. The
    // expectation is awaited before the restore, as the fake must stay in place until the request
    // has settled.
    await expect(auth().getLoginResponse('a', 'b')).rejects.toThrow(ReplyError);
    fake.restore();
  });
});
