/*
 * Runs the login page inside the whole app against canned replies and checks what is sent, what
 * the toast says and which pages are on the stack. openLogin serves a successful sign-in and
 * renders the page; tests that need another answer restore that server and serve their own before
 * pressing Log in. The forms are filled through the shared helpers, and settle lets the request
 * and its effects finish before anything is checked. The signed-in user and the feature flags live
 * in shared values, which the tests set or read directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lostAnswerText } from '@/custom/sending';
import { setDebugSink } from '@/helpers/debug_log';
import {
  access_token,
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  avatar_original,
  is_logged_in,
  otp_addon_installed,
  user_email,
  user_id,
  user_name,
  user_phone,
} from '@/helpers/shared_value_helper';
import { system } from '@/platform/system';
import { pop, push } from '@/services/navigation_service';
import { kindOf, lostAnswer, lostAnswerWays } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import {
  fill,
  phoneBox,
  press,
  serveReplies,
  settle,
  signedInReply,
  tapLink,
  toastText,
  typePhone,
} from '@/test_support/sign_in_forms';

/**
 * The replies in force for the current test. It is undefined until a test has called openLogin,
 * hence the optional call in the clean-up.
 */
let shop: ReturnType<typeof serveReplies>;
afterEach(() => {
  shop?.restore();
  jest.restoreAllMocks();
});

/**
 * Passed to openLogin as its values callback; with this flag on, the page offers the link to phone
 * mode.
 */
const withOtp = () => otp_addon_installed.set(true);

/**
 * Takes down any replies still in force before serving new ones, so that two sets are never
 * stacked. The optional callback sets shared values, such as feature flags, for the render.
 */
async function openLogin(values?: () => void) {
  shop?.restore();
  shop = serveReplies({ '/auth/login': signedInReply({ id: 7, name: 'Ada', email: 'ada@example.com' }) });
  await renderApp('Login', undefined, values);
}

/**
 * A case expects either a warning, with no request made, or the body in sent. A field left out is
 * not touched at all, which differs from one that is typed and then erased; phone lists the
 * successive texts put into the box.
 */
type Case = {
  name: string;
  phoneMode?: boolean;
  email?: string;
  phone?: string[];
  password?: string;
  warning?: string;
  sent?: { email: string; password: string };
};

// The e-mail or phone check comes before the password check, so an empty form asks for the e-mail.
// Nothing is trimmed: a single blank counts as filled and is sent as it stands.
describe('Log in checks, in order, on the texts as typed', () => {
  it.each<Case>([
    { name: 'nothing typed', warning: 'Enter email' },
    { name: 'a password without e-mail', password: 'secret', warning: 'Enter email' },
    { name: 'an e-mail without password', email: 'ada@example.com', warning: 'Enter password' },
    { name: 'blanks only', email: ' ', password: '   ', sent: { email: ' ', password: '   ' } },
    {
      name: 'an e-mail with blanks around it',
      email: ' ada@example.com ',
      password: 'x',
      sent: { email: ' ada@example.com ', password: 'x' },
    },
    {
      name: 'phone mode, field untouched',
      phoneMode: true,
      password: 'secret',
      warning: 'Enter phone number',
    },
    {
      name: 'phone mode, a number typed and erased: the dial code alone is sent',
      phoneMode: true,
      phone: ['2', ''],
      password: 'secret',
      sent: { email: '+1', password: 'secret' },
    },
    {
      name: 'phone mode, a valid number: its international form',
      phoneMode: true,
      phone: ['2015550123'],
      password: 'secret',
      sent: { email: '+12015550123', password: 'secret' },
    },
    {
      name: 'phone mode, a number without password',
      phoneMode: true,
      phone: ['201'],
      warning: 'Enter password',
    },
  ])('$name', async ({ phoneMode, email, phone, password, warning, sent }) => {
    await openLogin(withOtp);
    if (phoneMode) tapLink('or, Login with a phone number');
    // Compared with undefined rather than tested for truth, so that an empty text in a case would
    // still be typed.
    if (email !== undefined) fill('Email', email);
    // With ['2', ''] the box ends up empty but has been edited: the page then sends "+1" instead
    // of warning, as it does for an untouched field.
    for (const typed of phone ?? []) typePhone(typed);
    if (password !== undefined) fill('Password', password);
    press('Log in');
    await settle();
    if (warning) {
      expect(toastText()).toBe(warning);
      expect(shop.requests).toHaveLength(0);
    } else {
      // The whole list of bodies is compared, so a second request from the same press would fail
      // the case too.
      expect(shop.bodies('/auth/login')).toEqual([sent]);
    }
  });
});

test('a success stores the user and pushes a new main screen over the login page', async () => {
  await openLogin();
  fill('Email', 'ada@example.com');
  fill('Password', 'secret');
  press('Log in');
  await settle();
  expect(toastText()).toBe('Successfully logged in');
  // Login stays beneath Main: the new screen is pushed, not put in its place.
  expect(stackNames()).toEqual(['Login', 'Main']);
  expect([
    is_logged_in.value,
    access_token.value,
    user_id.value,
    user_name.value,
    user_email.value,
    user_phone.value,
    avatar_original.value,
  ]).toEqual([true, 'new-token-123', 7, 'Ada', 'ada@example.com', '', 'https://shop.example/avatar/7.png']);
});

test('a refusal shows its message only; the fields keep their texts', async () => {
  await openLogin();
  // The success served by openLogin has to go first, since this test needs the same path to answer
  // with a refusal.
  shop.restore();
  shop = serveReplies({ '/auth/login': { result: false, message: 'Unauthorized', user: null } });
  fill('Email', 'ada@example.com');
  fill('Password', 'wrong');
  press('Log in');
  await settle();
  expect(toastText()).toBe('Unauthorized');
  expect(stackNames()).toEqual(['Login']);
  expect(is_logged_in.value).toBe(false);
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
});

test.each(lostAnswerWays)(
  'a sign-in whose answer is lost (%s) says so; the form stays for another try',
  async (way) => {
    await openLogin();
    shop.restore();
    shop = serveReplies({ '/auth/login': lostAnswer(way) });
    fill('Email', 'ada@example.com');
    fill('Password', 'secret');
    press('Log in');
    await settle();
    // The expected text is worked out from the way the answer was lost, so each way is held to the
    // message for its own kind.
    expect(toastText()).toBe(lostAnswerText(kindOf(way)));
    expect(stackNames()).toEqual(['Login']);
    expect(is_logged_in.value).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  },
);

test('the texts survive a switch between e-mail and phone mode', async () => {
  await openLogin(withOtp);
  fill('Email', 'ada@example.com');
  tapLink('or, Login with a phone number');
  // The e-mail field is gone in phone mode, so the text found after switching back must have been
  // kept outside the field.
  expect(screen.queryByLabelText('Email')).toBeNull();
  expect(screen.getByText('Phone')).toBeTruthy();
  tapLink('or, Login with an email');
  expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
});

test('the country stays with the number across a switch to e-mail and back, and Log in sends both', async () => {
  await openLogin(withOtp);
  shop.restore();
  // A refusal keeps the login page on top, which lets the test press Log in a second time with an
  // edited number.
  shop = serveReplies({ '/auth/login': { result: false, message: 'Unauthorized', user: null } });
  tapLink('or, Login with a phone number');
  fireEvent.press(screen.getByRole('button', { name: 'United States +1' }));
  fireEvent.changeText(await screen.findByLabelText('Search by country name or dial code'), 'Bangla');
  fireEvent.press(await screen.findByRole('button', { name: 'Bangladesh +880' }));
  typePhone('1711000002');
  // Read back from the box instead of repeating the typed digits, as the field may show them in
  // another format.
  const typed = phoneBox().props.value;
  tapLink('or, Login with an email');
  tapLink('or, Login with a phone number');
  expect(screen.getByRole('button', { name: 'Bangladesh +880' })).toBeTruthy();
  expect(phoneBox().props.value).toBe(typed);
  fill('Password', 'secret');
  press('Log in');
  await settle();
  // An edit after the switch is checked against the same country.
  typePhone('1711000003');
  press('Log in');
  await settle();
  // The first body shows that number and country survived the switch unedited, the second that a
  // later edit still uses the country: 1711000003 becomes +8801711000003. A fall back to the
  // United States would have given a +1 prefix.
  expect(shop.bodies('/auth/login')).toEqual([
    { email: '+8801711000002', password: 'secret' },
    { email: '+8801711000003', password: 'secret' },
  ]);
});

describe('the feature flags choose what the screen offers', () => {
  it.each([
    { flags: {}, phoneLink: false, loginWith: false, logos: [] },
    { flags: { otp: true }, phoneLink: true, loginWith: false, logos: [] },
    { flags: { google: true }, phoneLink: false, loginWith: true, logos: ['Google'] },
    { flags: { facebook: true }, phoneLink: false, loginWith: true, logos: ['Facebook'] },
    // Twitter alone: its logo, without the "Login with" text.
    { flags: { twitter: true }, phoneLink: false, loginWith: false, logos: ['Twitter'] },
    {
      flags: { google: true, facebook: true, twitter: true },
      phoneLink: false,
      loginWith: true,
      logos: ['Google', 'Facebook', 'Twitter'],
    },
  ])('$flags', async ({ flags, phoneLink, loginWith, logos }) => {
    const f = flags as Partial<Record<'otp' | 'google' | 'facebook' | 'twitter', boolean>>;
    // Flags a case leaves out are set to false explicitly, so that no value carries over from the
    // case before.
    await openLogin(() => {
      otp_addon_installed.set(f.otp ?? false);
      allow_google_login.set(f.google ?? false);
      allow_facebook_login.set(f.facebook ?? false);
      allow_twitter_login.set(f.twitter ?? false);
    });
    expect(screen.queryByRole('link', { name: 'or, Login with a phone number' }) !== null).toBe(phoneLink);
    expect(screen.queryByText('Login with') !== null).toBe(loginWith);
    // The result follows the order of this list, not the order on the page; the check covers which
    // logos are present, not how they are arranged.
    const shown = ['Google', 'Facebook', 'Twitter'].filter(
      (p) => screen.queryByRole('button', { name: `Sign in with ${p}` }) !== null,
    );
    expect(shown).toEqual(logos);
  });
});

// The presses are wrapped in functions because the table is built before any page has been
// rendered.
test.each([
  ['the forgotten-password link', () => tapLink('Forgot Password?'), 'PasswordForget'],
  ['Sign up', () => press('Sign up'), 'Registration'],
])('%s pushes its screen over the login page', async (_name, act_, page) => {
  await openLogin();
  act_();
  expect(stackNames()).toEqual(['Login', page]);
});

test('only the bottom system bar while a sign-in screen is mounted, both bars once it goes', async () => {
  const bottomOnly = jest.spyOn(system, 'showBottomBarOnly');
  const both = jest.spyOn(system, 'showBothBars');
  await renderApp('Main');
  // Rendering the main screen may already have called these, so the counts start afresh just
  // before the push.
  bottomOnly.mockClear();
  both.mockClear();
  act(() => push('Login'));
  expect(bottomOnly).toHaveBeenCalledTimes(1);
  expect(both).not.toHaveBeenCalled();
  act(() => pop());
  // The restoring call is counted after the pop has settled, once the login page has been taken
  // down.
  await settle();
  expect(both).toHaveBeenCalledTimes(1);
});

test('the debug log never sees the password, the phone number, the token or the reply', async () => {
  const lines: string[] = [];
  // Setting a sink returns the one it replaces; the finally block puts that back even when an
  // expectation fails, so later tests don't log into this array.
  const previous = setDebugSink((line) => lines.push(line));
  try {
    await openLogin(withOtp);
    tapLink('or, Login with a phone number');
    typePhone('2015550123');
    fill('Password', 'pa55word-secret');
    press('Log in');
    await settle();
    // Proves that the sign-in went through with these values; without it, an empty log from a form
    // that never sent anything would pass.
    expect(stackNames()).toEqual(['Login', 'Main']);
  } finally {
    setDebugSink(previous);
  }
  const log = lines.join('\n');
  // The number is looked for both as typed and with a dash, since a formatted copy such as
  // "201-555" would slip past a search for the bare digits.
  for (const secret of [
    'pa55word-secret',
    '2015550123',
    '201-555',
    'new-token-123',
    'Successfully logged in',
  ])
    expect(log).not.toContain(secret);
});
