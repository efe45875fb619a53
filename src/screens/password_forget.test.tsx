/*
 * Tests the reset code request from the form to the next screen. openForget sets one canned reply
 * and the add-on flag that shows the phone link; the table then runs each kind of input through
 * the same steps and checks either a warning with no request, or the exact body sent and the route
 * opened. The last tests cover a refusal and the Arabic layout.
 */
import { screen } from '@testing-library/react-native';

import {
  app_language,
  app_language_rtl,
  app_mobile_language,
  otp_addon_installed,
} from '@/helpers/shared_value_helper';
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

async function openForget(reply: object = { result: true, message: 'A code is sent' }) {
  shop = serveReplies({ '/auth/password/forget_request': reply });
  // The flag is set in the setup callback, so the link to the phone field is there to be tapped.
  await renderApp('PasswordForget', undefined, () => otp_addon_installed.set(true));
}

it.each([
  { name: 'e-mail empty', phoneMode: false, typed: [], warning: 'Enter email', sent: null },
  { name: 'phone untouched', phoneMode: true, typed: [], warning: 'Enter phone number', sent: null },
  {
    name: 'e-mail with blanks, as typed',
    phoneMode: false,
    typed: [' ada@example.com'],
    warning: null,
    sent: ' ada@example.com',
  },
  {
    name: 'phone typed and erased: the dial code alone',
    phoneMode: true,
    typed: ['4', ''],
    warning: null,
    sent: '+1',
  },
  {
    name: 'a valid phone number',
    phoneMode: true,
    typed: ['2015550123'],
    warning: null,
    sent: '+12015550123',
  },
])('Send Code: $name', async ({ phoneMode, typed, warning, sent }) => {
  await openForget();
  if (phoneMode) tapLink('or, send code via phone number');
  // Texts are entered one after another, each replacing the last. For '4' then '' the phone field
  // ends blank but has been touched: its value is '+1', not '', so the empty warning does not
  // apply and '+1' is sent.
  for (const text of typed) (phoneMode ? typePhone : (t: string) => fill('Email', t))(text);
  press('Send Code');
  await settle();
  if (warning) {
    expect(toastText()).toBe(warning);
    expect(shop.requests).toHaveLength(0);
    return;
  }
  const by = phoneMode ? 'phone' : 'email';
  expect(shop.bodies('/auth/password/forget_request')).toEqual([{ email_or_phone: sent, send_code_by: by }]);
  // The next screen carries the identity exactly as it was sent.
  expect(stackNames()).toEqual(['PasswordForget', 'PasswordOtp']);
  // The request calls the identity email_or_phone, but the route parameter is email_or_code; both
  // must hold the same text, blanks included.
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ verify_by: by, email_or_code: sent });
});

test('a refusal shows its message and keeps the shopper here', async () => {
  await openForget({ result: false, message: 'User is not found' });
  fill('Email', 'nobody@example.com');
  press('Send Code');
  await settle();
  expect(toastText()).toBe('User is not found');
  expect(stackNames()).toEqual(['PasswordForget']);
});

test('in Arabic the title and the button stay in English, the rest is translated', async () => {
  shop = serveReplies({});
  await renderApp('PasswordForget', undefined, () => {
    app_language.set('ar');
    app_mobile_language.set('ar');
    app_language_rtl.set(true);
  });
  expect(screen.getByText('Forget Password ?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send Code' })).toBeTruthy();
  expect(screen.queryByText('Email')).toBeNull();
  // The page's style is an array, so the test looks for the direction entry among the others.
  expect(screen.getByTestId('page-PasswordForget').props.style).toEqual(
    expect.arrayContaining([{ direction: 'rtl' }]),
  );
});
