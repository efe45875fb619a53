/*
 * Runs the new-password screen inside the rendered app against canned replies. Each test opens the
 * screen through `openPasswordOtp`, types and presses as a shopper would, lets things settle, then
 * looks at the toast, the request bodies and the stack of screens. Together they cover the order
 * of the warnings, a refused code, a lost answer and the resend.
 */
import { screen } from '@testing-library/react-native';

import { lostAnswerThen } from '@/custom/sending';
import { kindOf, lostAnswer } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { fill, press, serveReplies, settle, tapLink, toastText } from '@/test_support/sign_in_forms';

let shop: ReturnType<typeof serveReplies>;
// `?.` covers a first test that fails before `openPasswordOtp` has set `shop`.
afterEach(() => shop?.restore());

/**
 * `reply` replaces only the answer to the reset itself; the resend keeps its accepted answer.
 */
async function openPasswordOtp(verify_by = 'email', email_or_code = 'ada@example.com', reply?: object) {
  shop = serveReplies({
    '/auth/password/confirm_reset': reply ?? { result: true, message: 'Your password is reset.Please login' },
    '/auth/password/resend_code': { result: true, message: 'A code is sent again' },
  });
  await renderApp('PasswordOtp', { verify_by, email_or_code });
}

type Texts = Partial<Record<'Verification code' | 'Password' | 'Retype Password', string>>;
const full = { 'Verification code': '123456', Password: 'secret', 'Retype Password': 'secret' };

// A row has either `warning` or `sent`, and the test branches on that. The last row passes every
// check: the code is one blank, not empty, and six equal blanks have length 6, so they are sent
// untrimmed.
it.each<{ name: string; texts: Texts; warning?: string; sent?: object }>([
  { name: 'nothing typed', texts: {}, warning: 'Enter the code' },
  { name: 'no password', texts: { ...full, Password: '' }, warning: 'Enter password' },
  {
    name: 'no retyped password',
    texts: { ...full, 'Retype Password': '' },
    warning: 'Confirm your password',
  },
  {
    name: '5 characters in both',
    texts: { ...full, Password: 'abcde', 'Retype Password': 'abcde' },
    warning: 'Password must contain at least 6 characters',
  },
  {
    name: '5 characters and a different retyped one: the length first',
    texts: { ...full, Password: 'abcde', 'Retype Password': 'abcdef' },
    warning: 'Password must contain at least 6 characters',
  },
  {
    name: 'passwords that differ',
    texts: { ...full, Password: 'abcdef', 'Retype Password': 'abcdeF' },
    warning: 'Passwords do not match',
  },
  {
    name: 'exactly 6 characters',
    texts: { ...full, Password: 'abcdef', 'Retype Password': 'abcdef' },
    sent: { verification_code: '123456', password: 'abcdef' },
  },
  {
    name: 'blanks only',
    texts: { 'Verification code': ' ', Password: '      ', 'Retype Password': '      ' },
    sent: { verification_code: ' ', password: '      ' },
  },
])('Confirm: $name', async ({ texts, warning, sent }) => {
  await openPasswordOtp();
  // An empty table leaves the fields untouched, while `Password: ''` fills in an empty text; both
  // must count as nothing typed.
  for (const [label, text] of Object.entries(texts)) fill(label, text);
  press('Confirm');
  await settle();
  if (warning) {
    expect(toastText()).toBe(warning);
    // The warning has to come before the request, so nothing may have reached the server.
    expect(shop.requests).toHaveLength(0);
  } else {
    // A list of one body proves a single request, and that it carries the code and the password
    // without the identity from the route.
    expect(shop.bodies('/auth/password/confirm_reset')).toEqual([sent]);
    expect(toastText()).toBe('Your password is reset.Please login');
    expect(stackNames()).toEqual(['PasswordOtp', 'Login']);
  }
});

test('a wrong code keeps the shopper here with the message', async () => {
  await openPasswordOtp('email', 'ada@example.com', { result: false, message: 'No user is found' });
  for (const [label, text] of Object.entries(full)) fill(label, text);
  press('Confirm');
  await settle();
  expect(toastText()).toBe('No user is found');
  expect(stackNames()).toEqual(['PasswordOtp']);
});

test.each(['cut_json', 'dropped'] as const)(
  'a new password whose answer is lost (%s): the login screen is offered, this one stays beneath',
  async (way) => {
    await openPasswordOtp();
    // Replaced before the press, so that the confirmation is the request whose answer gets lost.
    shop.route('/auth/password/confirm_reset', lostAnswer(way));
    for (const [label, text] of Object.entries(full)) fill(label, text);
    press('Confirm');
    await settle();
    expect(toastText()).toBe(
      lostAnswerThen(kindOf(way), 'Your new password may already be set: log in with it.'),
    );
    expect(stackNames()).toEqual(['PasswordOtp', 'Login']);
  },
);

test.each([
  ['email', 'ada@example.com', 'Enter the verification code that sent to your email recently.'],
  ['phone', '+1', 'Enter the verification code that sent to your phone recently.'],
])(
  'by %s: the resend carries the identity and the way of sending of the request',
  async (by, identity, text) => {
    await openPasswordOtp(by, identity);
    expect(screen.getByText(text)).toBeTruthy();
    tapLink('Resend Code');
    await settle();
    expect(toastText()).toBe('A code is sent again');
    // The route's values come back as they were given: '+1' with 'phone' is sent as it stands.
    expect(shop.bodies('/auth/password/resend_code')).toEqual([{ email_or_code: identity, verify_by: by }]);
  },
);
