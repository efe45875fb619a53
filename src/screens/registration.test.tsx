/*
 * Tests the registration form through the rendered app, with canned replies to the sign-up
 * request. A test opens the form, fills fields by their labels, presses Sign Up and waits for
 * things to settle; only then does it read the toast, the sent bodies or the navigation stack. The
 * tables cover the order of the checks, and the later tests cover what a success, a refusal and
 * the links do.
 */
import { screen } from '@testing-library/react-native';

import { otp_addon_installed } from '@/helpers/shared_value_helper';
import { navigatorKey } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';
import {
  fill,
  press,
  serveReplies,
  settle,
  tapLink,
  toastText,
  typePhone,
} from '@/test_support/sign_in_forms';

let shop: ReturnType<typeof serveReplies>;
afterEach(() => shop?.restore());

/**
 * The default reply. Its user id of 42 has to reappear in the arguments of the code screen.
 */
const accepted = { result: true, message: 'Registration Successful. Please verify.', user_id: 42 };

/**
 * Restores an earlier fake server before installing the next, so that replacing the variable does
 * not lose the only handle to it. The add-on is switched on because the phone link is shown only
 * with it.
 */
async function openRegistration(reply: object = accepted) {
  shop?.restore();
  shop = serveReplies({ '/auth/signup': reply });
  await renderApp('Registration', undefined, () => otp_addon_installed.set(true));
}

/**
 * A case names either the warning it expects, and then nothing may be sent, or the exact body that
 * is sent. A label left out of texts means the field is never touched.
 */
type Case = {
  name: string;
  texts: Partial<Record<'Name' | 'Email' | 'Password' | 'Retype Password', string>>;
  phone?: string[];
  warning?: string;
  sent?: object;
};

/**
 * These texts pass every check, so a case that overrides one of them shows the effect of that
 * field alone.
 */
const full = { Name: 'Cleo', Email: 'cleo@example.com', Password: 'secret', 'Retype Password': 'secret' };

// Nothing is trimmed: a single blank counts as a name, and six blanks meet the minimum length of
// 6.
describe('Sign Up checks, in order, on the texts as typed', () => {
  it.each<Case>([
    { name: 'nothing typed', texts: {}, warning: 'Enter your name' },
    { name: 'no name', texts: { ...full, Name: '' }, warning: 'Enter your name' },
    { name: 'no e-mail', texts: { ...full, Email: '' }, warning: 'Enter email' },
    { name: 'no password', texts: { ...full, Password: '' }, warning: 'Enter password' },
    {
      name: 'no retyped password',
      texts: { ...full, 'Retype Password': '' },
      warning: 'Confirm your password',
    },
    {
      name: '5 characters in both',
      texts: { ...full, Password: 'abcde', 'Retype Password': 'abcde' },
      warning: 'Password must contain atleast 6 characters',
    },
    {
      name: '5 characters, the retyped one differing: the length comes first',
      texts: { ...full, Password: 'abcde', 'Retype Password': 'xyz' },
      warning: 'Password must contain atleast 6 characters',
    },
    {
      // Six UTF-16 code units in three characters.
      name: 'three emoji count as 6',
      texts: { ...full, Password: '😀😀😀', 'Retype Password': '😀😀😀' },
      sent: {
        name: 'Cleo',
        email_or_phone: 'cleo@example.com',
        password: '😀😀😀',
        password_confirmation: '😀😀😀',
        register_by: 'email',
      },
    },
    {
      name: 'passwords that differ',
      texts: { ...full, Password: 'secret', 'Retype Password': 'secreT' },
      warning: 'Passwords do not match',
    },
    {
      name: 'exactly 6 characters',
      texts: { ...full, Password: 'abcdef', 'Retype Password': 'abcdef' },
      sent: {
        name: 'Cleo',
        email_or_phone: 'cleo@example.com',
        password: 'abcdef',
        password_confirmation: 'abcdef',
        register_by: 'email',
      },
    },
    {
      name: 'blanks only',
      texts: { Name: ' ', Email: ' ', Password: '      ', 'Retype Password': '      ' },
      sent: {
        name: ' ',
        email_or_phone: ' ',
        password: '      ',
        password_confirmation: '      ',
        register_by: 'email',
      },
    },
  ])('$name', async ({ texts, warning, sent }) => {
    await openRegistration();
    for (const [label, text] of Object.entries(texts)) fill(label, text);
    press('Sign Up');
    await settle();
    // A refused form must leave the server without a single request; an accepted one must have
    // sent exactly one body, equal to the expected one in every field.
    if (warning) {
      expect(toastText()).toBe(warning);
      expect(shop.requests).toHaveLength(0);
    } else {
      expect(shop.bodies('/auth/signup')).toEqual([sent]);
    }
  });

  // An untouched phone field is empty and gets refused. Once typed into and erased, it still holds
  // the dial code, so the emptiness check passes and "+1" is sent.
  it.each([
    { name: 'untouched', phone: [], warning: 'Enter phone number', sent: null },
    { name: 'typed and erased', phone: ['5', ''], warning: null, sent: '+1' },
  ])('phone mode, field $name', async ({ phone, warning, sent }) => {
    await openRegistration();
    tapLink('or, Register with a phone number');
    fill('Name', 'Cleo');
    for (const typed of phone) typePhone(typed);
    fill('Password', 'secret');
    fill('Retype Password', 'secret');
    press('Sign Up');
    await settle();
    // The body is matched in part, since only the identity and the way of registering matter here.
    if (warning) expect(toastText()).toBe(warning);
    else
      expect(shop.bodies('/auth/signup')).toEqual([
        expect.objectContaining({ email_or_phone: sent, register_by: 'phone' }),
      ]);
  });
});

// Both ways run the same steps, so the way chosen on the form must come out as verify_by.
test.each(['email', 'phone'])('a success opens the code screen with the user id and %s', async (by) => {
  await openRegistration();
  // The form starts in e-mail mode; the phone field has to be reached through the link first.
  if (by === 'phone') {
    tapLink('or, Register with a phone number');
    typePhone('2015550123');
  } else {
    fill('Email', 'cleo@example.com');
  }
  fill('Name', 'Cleo');
  fill('Password', 'secret');
  fill('Retype Password', 'secret');
  press('Sign Up');
  await settle();
  expect(toastText()).toBe(accepted.message);
  // The code screen is pushed, not swapped in, so the form stays beneath it.
  expect(stackNames()).toEqual(['Registration', 'Otp']);
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ verify_by: by, user_id: 42 });
});

// The refusal arrives as an ordinary reply with result false, so this does not cover a request
// that fails.
test('a refusal keeps the shopper on the form with the message', async () => {
  await openRegistration({ result: false, message: 'User already exists.' });
  for (const [label, text] of Object.entries(full)) fill(label, text);
  press('Sign Up');
  await settle();
  expect(toastText()).toBe('User already exists.');
  expect(stackNames()).toEqual(['Registration']);
  // The typed name still being there shows that a refusal does not clear the form.
  expect(screen.getByLabelText('Name').props.value).toBe('Cleo');
});

// Renders the app directly, because openRegistration would switch the add-on on and the link would
// appear.
test('the phone link shows only with the one-time-code add-on; Log in pushes a new login screen', async () => {
  shop = serveReplies({});
  await renderApp('Registration');
  expect(screen.queryByRole('link', { name: 'or, Register with a phone number' })).toBeNull();
  expect(screen.getByText('Join Zavora Shop')).toBeTruthy();
  press('Log in');
  expect(stackNames()).toEqual(['Registration', 'Login']);
});
