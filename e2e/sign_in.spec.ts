import type { Page } from '@playwright/test';

import { demoPassword } from '../devserver/areas/accounts_seed';
import { arabic, expect, layoutOf, openDrawer, shot, test, withStored } from './fixtures';
import {
  chooseGoogleAccount,
  codeSentTo,
  demoSocialToken,
  expectMain,
  googleAccount,
  logInByEmail,
  openLogin,
  shown,
  typePhone,
} from './sign_in_support';

test('e-mail sign-in opens the main screen, and its drawer shows the shopper', async ({ page }) => {
  await openLogin(page);
  await shot(page, 'login');
  // A wrong password leaves the login page in place, so the next attempt uses the same form.
  await logInByEmail(page, 'customer@example.com', 'wrong');
  await expect(page.getByTestId('toast')).toHaveText('Unauthorized');
  await expect(shown(page, 'page-Login')).toBeVisible();

  await logInByEmail(page, 'customer@example.com', demoPassword);
  await expect(page.getByTestId('toast')).toHaveText('Successfully logged in');
  await expectMain(page);
  // The main screen opens for guests too; the name and e-mail in the drawer show which account is
  // signed in.
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Demo Customer')).toBeVisible();
  await expect(drawer.getByText('customer@example.com')).toBeVisible();
  await shot(page, 'login-signed-in-drawer');
});

test('register, confirm the code, then sign in with the new account', async ({ page, demo }) => {
  await openLogin(page);
  await shown(page, 'page-Login').getByRole('button', { name: 'Sign up', exact: true }).click();
  const form = shown(page, 'page-Registration');
  await expect(form.getByText('Join Zavora Shop')).toBeVisible();
  await form.getByLabel('Name', { exact: true }).fill('Cleo Walker');
  await form.getByLabel('Email', { exact: true }).fill('cleo@example.com');
  // Exact, because "Password" is also part of "Retype Password" and would match both fields. The
  // value has 5 characters, one short of the 6 required, so the form refuses it and stays; only
  // the two passwords are then filled again.
  await form.getByLabel('Password', { exact: true }).fill('abcde');
  await form.getByLabel('Retype Password', { exact: true }).fill('abcde');
  await shot(page, 'registration');
  await form.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Password must contain atleast 6 characters');
  await form.getByLabel('Password', { exact: true }).fill('cleo-pass');
  await form.getByLabel('Retype Password', { exact: true }).fill('cleo-pass');
  await form.getByRole('button', { name: 'Sign Up', exact: true }).click();

  const otp = shown(page, 'page-Otp');
  await expect(otp.getByText('Verify your Email Account')).toBeVisible();
  await shot(page, 'otp');
  // A wrong code is tried first: the page stays open and takes the right one afterwards.
  await otp.getByLabel('Verification code').fill('000000');
  await otp.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('toast')).toContainText('Code does not match');
  await otp.getByLabel('Verification code').fill(await codeSentTo(demo, 'cleo@example.com'));
  await otp.getByRole('button', { name: 'Confirm', exact: true }).click();

  // Confirming the code does not sign the shopper in; it leads back to the login page, where the
  // new account is used for the first time.
  await expect(shown(page, 'page-Login')).toBeVisible();
  await logInByEmail(page, 'cleo@example.com', 'cleo-pass');
  await expectMain(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Cleo Walker')).toBeVisible();
});

test('forgot password: code, new password, then sign in with it', async ({ page, demo }) => {
  await openLogin(page);
  await shown(page, 'page-Login').getByRole('link', { name: 'Forgot Password?' }).click();
  const forget = shown(page, 'page-PasswordForget');
  await expect(forget.getByText('Forget Password ?')).toBeVisible();
  await forget.getByLabel('Email', { exact: true }).fill('customer@example.com');
  await shot(page, 'password-forget');
  await forget.getByRole('button', { name: 'Send Code', exact: true }).click();

  const reset = shown(page, 'page-PasswordOtp');
  await expect(reset.getByText('Enter the code sent')).toBeVisible();
  await reset.getByRole('link', { name: 'Resend Code' }).click();
  await expect(page.getByTestId('toast')).toHaveText('A code is sent to your e-mail');
  // Read only after the toast about the resend, so if the resend changed the code, the new one is
  // typed.
  await reset.getByLabel('Verification code').fill(await codeSentTo(demo, 'customer@example.com'));
  await reset.getByLabel('Password', { exact: true }).fill('fresh-pass');
  await reset.getByLabel('Retype Password', { exact: true }).fill('fresh-pass');
  await shot(page, 'password-otp');
  await reset.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Your password is reset.Please login');

  await expect(shown(page, 'page-Login')).toBeVisible();
  // The old password has to fail before the new one is tried: this shows that the reset replaced
  // it.
  await logInByEmail(page, 'customer@example.com', demoPassword);
  await expect(page.getByTestId('toast')).toHaveText('Unauthorized');
  await logInByEmail(page, 'customer@example.com', 'fresh-pass');
  await expectMain(page);
});

test('with the one-time-code add-on, a shopper signs in by phone number', async ({ page }) => {
  await openLogin(page);
  const login = shown(page, 'page-Login');
  await login.getByRole('link', { name: 'or, Login with a phone number' }).click();
  // Pressed with the phone field still empty, to get the message that asks for a number.
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Enter phone number');
  // The number is typed without its country prefix. Bangladesh adds +880, so the drawer later
  // shows +8801711000002.
  await typePhone(page, 'page-Login', 'Bangladesh', '1711000002');
  await login.getByLabel('Password', { exact: true }).fill(demoPassword);
  // The phone field keeps to the form's width.
  await expect
    .poll(
      layoutOf(
        [login.getByPlaceholder('01710 333 558'), login.getByLabel('Password', { exact: true })],
        (phone, password) => Math.round(phone.x + phone.width) - Math.round(password.x + password.width),
      ),
    )
    .toBe(0);
  // Waits for the message about the missing number to go, so that it is not in the screenshot.
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4_000 });
  await shot(page, 'login-phone');
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectMain(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Phone Only')).toBeVisible();
  await expect(drawer.getByText('+8801711000002')).toBeVisible();
});

test('without the add-on and the social switches, only e-mail sign-in is offered', async ({ page, demo }) => {
  // The shop is changed before the app is opened, so that what the app loads already has the
  // add-on and the providers off. The Twitter switch is the number 0 where the other two are the
  // string "0".
  demo.shop.addons.find((a) => a.unique_identifier === 'otp_system')!.activated = 0;
  demo.shop.settings = { ...demo.shop.settings, google_login: '0', facebook_login: '0', twitter_login: 0 };
  await openLogin(page);
  const login = shown(page, 'page-Login');
  // This wait has to come first: the counts of 0 below would also pass on a page that has not been
  // drawn yet.
  await expect(login.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(login.getByRole('link', { name: 'or, Login with a phone number' })).toHaveCount(0);
  await expect(login.getByText('Login with', { exact: true })).toHaveCount(0);
  // The pattern matches the start of the name, so it covers a button for any provider.
  await expect(login.getByRole('button', { name: /^Sign in with/ })).toHaveCount(0);
});

test('Google sign-in through the stand-in: a refused token, then an account the shop accepts', async ({
  page,
}) => {
  await openLogin(page);
  const google = shown(page, 'page-Login').getByRole('button', { name: 'Sign in with Google' });
  await expect(shown(page, 'page-Login').getByText('Login with', { exact: true })).toBeVisible();
  await chooseGoogleAccount(page, {
    ...googleAccount('g-77', 'Gia Rossi', 'gia@example.com'),
    accessToken: 'forged',
  });
  await google.click();
  await expect(page.getByTestId('toast')).toHaveText('The provider did not sign this user in');

  // The same person with the token left as it was, so the token alone made the difference between
  // refusal and sign-in.
  await chooseGoogleAccount(page, googleAccount('g-77', 'Gia Rossi', 'gia@example.com'));
  // The second attempt of this test. Each of the two disconnects Google once, which gives the 2
  // calls counted at the end.
  await google.click();
  await expectMain(page);
  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Gia Rossi')).toBeVisible();
  await expect(drawer.getByText('gia@example.com')).toBeVisible();
  // The attempt that got the shop's reply disconnected Google each time.
  await expect
    .poll(() => page.evaluate(() => window.__signInStandIns?.google?.calls.filter((c) => c === 'disconnect')))
    .toHaveLength(2);
});

test('Twitter sign-in through the stand-in, for an account without e-mail', async ({ page }) => {
  await openLogin(page);
  await page.evaluate(
    (token) => {
      // The user's id is the one the token was made for, 4242 in both places. The null e-mail
      // makes this the account without one.
      window.__signInStandIns!.twitter!.answer = {
        authToken: token,
        user: { id: '4242', name: 'Tia', email: null },
      };
    },
    demoSocialToken('twitter', '4242'),
  );
  await shown(page, 'page-Login').getByRole('button', { name: 'Sign in with Twitter' }).click();
  await expectMain(page);
  const drawer = await openDrawer(page);
  // Exact, so that a longer text containing these three letters does not count.
  await expect(drawer.getByText('Tia', { exact: true })).toBeVisible();
});

/**
 * Opens the login page by the profile tab under its Arabic name, and gives back that page for the
 * tests to search in. The language is stored before the app is loaded; the first screen gets up to
 * 15 seconds to appear.
 */
async function openArabicLogin(page: Page) {
  await withStored(page, arabic);
  await page.goto('/');
  await expect(shown(page, 'main-bottom-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  const login = shown(page, 'page-Login');
  await expect(login).toBeVisible();
  return login;
}

test('in Arabic the login and reset screens are laid out right to left; the reset texts stay English', async ({
  page,
}) => {
  const login = await openArabicLogin(page);
  // The label ends at the right edge of the form, the link under the field starts at its left.
  const label = login.getByText('البريد الإلكتروني', { exact: true });
  // getByText above finds the printed label and getByLabel the input itself, two boxes to compare.
  // A field at x 24, 342 wide, ends at 366, and so does a label at x 250, 116 wide: the difference
  // is 0.
  const field = login.getByLabel('البريد الإلكتروني', { exact: true });
  const link = login.getByRole('link', { name: 'أو سجّل الدخول برقم الهاتف' });
  await expect
    .poll(
      layoutOf([label, field, link], (text, box, under) => ({
        labelEndsWithField: Math.round(text.x + text.width) - Math.round(box.x + box.width),
        linkStartsWithField: Math.round(under.x) - Math.round(box.x),
      })),
    )
    .toEqual({ labelEndsWithField: 0, linkStartsWithField: 0 });
  const google = login.getByRole('button', { name: 'تسجيل الدخول باستخدام Google' });
  const twitter = login.getByRole('button', { name: 'تسجيل الدخول باستخدام Twitter' });
  // Google comes first, so from right to left it stands further right and has the larger x.
  // Polled, since the layout may still be moving.
  await expect.poll(layoutOf([google, twitter], (first, second) => first.x > second.x)).toBe(true);
  await shot(page, 'login-arabic');

  await login.getByRole('link', { name: 'نسيت كلمة المرور؟' }).click();
  const forget = shown(page, 'page-PasswordForget');
  // The title and the Send Code button are English here, while the field's label is Arabic.
  await expect(forget.getByText('Forget Password ?')).toBeVisible();
  await forget.getByLabel('البريد الإلكتروني', { exact: true }).fill('customer@example.com');
  await shot(page, 'password-forget-arabic');
  await forget.getByRole('button', { name: 'Send Code', exact: true }).click();
  const reset = shown(page, 'page-PasswordOtp');
  // The page for the code does have this text in Arabic, unlike the title of the page before.
  await expect(reset.getByText('أدخل الرمز المرسل')).toBeVisible();
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4_000 });
  await shot(page, 'password-otp-arabic');
});

test('in Arabic the registration and code screens are laid out right to left', async ({ page }) => {
  const login = await openArabicLogin(page);
  // The login page's button and the form's own button further down have the same Arabic name, so
  // each is looked up inside its page.
  await login.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  const form = shown(page, 'page-Registration');
  await expect(form.getByText('انضم إلى Zavora Shop')).toBeVisible();
  await form.getByLabel('الاسم', { exact: true }).fill('كليو');
  await form.getByLabel('البريد الإلكتروني', { exact: true }).fill('cleo@example.com');
  // Exact for the same reason as in English: this label is contained in the one for typing the
  // password again.
  await form.getByLabel('كلمة المرور', { exact: true }).fill('cleo-pass');
  await form.getByLabel('أعد إدخال كلمة المرور', { exact: true }).fill('cleo-pass');
  await shot(page, 'registration-arabic');
  await form.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  const otp = shown(page, 'page-Otp');
  await expect(otp.getByText('تحقق من حساب البريد الإلكتروني')).toBeVisible();
  // A toast left from the registration would cover part of the screenshot, so it gets up to 4
  // seconds to go.
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4_000 });
  await shot(page, 'otp-arabic');
});
