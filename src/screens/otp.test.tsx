/*
 * Tests the verification code screen through the rendered app, with the shop's replies served by
 * the test. Each test opens the screen with openOtp, acts on it, waits with settle, and then
 * checks the toast, the navigation stack or the request bodies. The served shop is shared through
 * one variable that openOtp fills and the afterEach hook restores.
 */
import { screen } from '@testing-library/react-native';

import { lostAnswer } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { fill, press, serveReplies, settle, tapLink, toastText } from '@/test_support/sign_in_forms';

let shop: ReturnType<typeof serveReplies>;
// The optional call covers a test that fails before openOtp has set the variable.
afterEach(() => shop?.restore());

/**
 * The replies are in place before the app renders, so a request made on opening would meet them
 * too. The user id goes in as the number 42 and is expected in the bodies as the string '42'.
 */
async function openOtp(verify_by: string, replies: Parameters<typeof serveReplies>[0]) {
  shop = serveReplies(replies);
  await renderApp('Otp', { verify_by, user_id: 42 });
}

test.each([
  ['email', 'Verify your Email Account', 'Enter the verification code that sent to your email recently.'],
  ['phone', 'Verify your Phone Number', 'Enter the verification code that sent to your phone recently.'],
])('by %s: its title and instruction', async (by, title, instruction) => {
  await openOtp(by, {});
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(instruction)).toBeTruthy();
});

// Settling first gives a stray request time to show up, so the zero count means something.
test('an empty code is not sent', async () => {
  await openOtp('email', {});
  press('Confirm');
  await settle();
  expect(toastText()).toBe('Enter verification code');
  expect(shop.requests).toHaveLength(0);
});

test('a wrong code keeps the shopper here; the right one opens a new login screen', async () => {
  await openOtp('email', {
    '/auth/confirm_code': (body) =>
      body.verification_code === '123456'
        ? { result: true, message: 'Your account is now verified.Please login' }
        : { result: false, message: 'Code does not match' },
  });
  // The leading space is deliberate: the body checked below still has it, which shows the code is
  // sent as typed.
  fill('Verification code', ' 12345');
  press('Confirm');
  await settle();
  expect(toastText()).toBe('Code does not match');
  expect(stackNames()).toEqual(['Otp']);
  fill('Verification code', '123456');
  press('Confirm');
  await settle();
  expect(shop.bodies('/auth/confirm_code')).toEqual([
    { user_id: '42', verification_code: ' 12345' },
    { user_id: '42', verification_code: '123456' },
  ]);
  expect(toastText()).toBe('Your account is now verified.Please login');
  expect(stackNames()).toEqual(['Otp', 'Login']);
});

test('a confirmation whose answer is lost offers the login screen; the code screen stays beneath', async () => {
  await openOtp('email', { '/auth/confirm_code': lostAnswer('empty_200') });
  fill('Verification code', '123456');
  press('Confirm');
  await settle();
  expect(toastText()).toBe(
    "The shop's answer was not understood. Your account may already be confirmed: log in.",
  );
  expect(stackNames()).toEqual(['Otp', 'Login']);
});

test('each resend sends the way of sending as "register_by" and shows its reply; the code stays', async () => {
  // The result is worked out before ++n runs: the first call gives true with "reply 1", the second
  // false with "reply 2". So both an accepted and a refused resend are covered.
  let n = 0;
  await openOtp('phone', { '/auth/resend_code': () => ({ result: n % 2 === 0, message: `reply ${++n}` }) });
  fill('Verification code', '12');
  tapLink('Resend Code');
  await settle();
  expect(toastText()).toBe('reply 1');
  tapLink('Resend Code');
  await settle();
  expect(toastText()).toBe('reply 2');
  expect(shop.bodies('/auth/resend_code')).toEqual([
    { user_id: '42', register_by: 'phone' },
    { user_id: '42', register_by: 'phone' },
  ]);
  // The partial code typed before the two resends must still be in the field.
  expect(screen.getByLabelText('Verification code').props.value).toBe('12');
});
