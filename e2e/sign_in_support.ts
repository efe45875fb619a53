import { expect, type Page } from '@playwright/test';

import { sentCodes } from '../devserver/areas/accounts';
import { demoSocialToken } from '../devserver/areas/accounts_seed';
import type { GoogleStandInAccount } from '../src/platform/google_sign_in/stand_in';
import { openMain, type TestShop } from './fixtures';

/** The page of that test id that a person sees (pages under the top one stay in the document, hidden). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From a fresh start: the main screen, then the login page that the Profile tab opens while signed out. */
export async function openLogin(page: Page): Promise<void> {
  await openMain(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page, 'page-Login')).toBeVisible();
}

/** On the registration page: a new shopper, Cleo, by email, typed in; gives the form. */
export async function fillCleo(page: Page) {
  const form = shown(page, 'page-Registration');
  await form.getByLabel('Name', { exact: true }).fill('Cleo Walker');
  await form.getByLabel('Email', { exact: true }).fill('cleo@example.com');
  await form.getByLabel('Password', { exact: true }).fill('cleo-pass');
  await form.getByLabel('Retype Password', { exact: true }).fill('cleo-pass');
  return form;
}

/** On the registration page: a new shopper, Cleo, signs up by email. */
export async function signUpCleo(page: Page): Promise<void> {
  const form = await fillCleo(page);
  await form.getByRole('button', { name: 'Sign Up', exact: true }).click();
}

/** Waits for a main screen pushed over the sign-in pages. */
export async function expectMain(page: Page): Promise<void> {
  await expect(shown(page, 'main-bottom-bar')).toBeVisible();
}

export async function logInByEmail(page: Page, email: string, password: string): Promise<void> {
  const login = shown(page, 'page-Login');
  await login.getByLabel('Email', { exact: true }).fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** Picks the country in the phone field's dialog, then types the number. */
export async function typePhone(page: Page, scope: string, country: string, digits: string): Promise<void> {
  const form = shown(page, scope);
  await form.getByRole('button', { name: /^United States \+1$/ }).click();
  await page.getByLabel('Search by country name or dial code').fill(country);
  await page.getByRole('button', { name: new RegExp(`^${country} \\+\\d+$`) }).click();
  await expect(page.getByLabel('Search by country name or dial code')).toHaveCount(0);
  await form.getByPlaceholder('01710 333 558').fill(digits);
}

/** The last code the demo shop sent to that address or phone, once it has sent one. */
export async function codeSentTo(demo: TestShop, to: string): Promise<string> {
  const sent = () => sentCodes(demo.shop).filter((c) => c.to === to);
  await expect.poll(() => sent().length, `a code sent to ${to}`).toBeGreaterThan(0);
  return sent().at(-1)!.code;
}

/** A Google account the web build's stand-in lets the next sign-in choose, with a token the demo accepts. */
export function googleAccount(id: string, displayName: string, email: string): GoogleStandInAccount {
  return { id, displayName, email, accessToken: demoSocialToken('google', id) };
}

export async function chooseGoogleAccount(page: Page, account: GoogleStandInAccount): Promise<void> {
  await page.evaluate((chosen) => {
    const google = window.__signInStandIns?.google;
    if (!google) throw new Error('the web build has no Google stand-in');
    google.answer = chosen;
  }, account);
}

export { demoSocialToken };

/** The forgotten-password screen, the demo shopper's email typed. */
export async function forgetScreen(page: Page) {
  await openLogin(page);
  await shown(page, 'page-Login').getByRole('link', { name: 'Forgot Password?' }).click();
  const forget = shown(page, 'page-PasswordForget');
  await forget.getByLabel('Email', { exact: true }).fill('customer@example.com');
  return forget;
}

/** The new-password screen of the demo shopper, the code and a new password typed. */
export async function newPasswordScreen(page: Page, demo: TestShop) {
  const forget = await forgetScreen(page);
  await forget.getByRole('button', { name: 'Send Code', exact: true }).click();
  const reset = shown(page, 'page-PasswordOtp');
  // The page opens once the shop has answered, so the code has been sent by then.
  await expect(reset).toBeVisible();
  await reset.getByLabel('Verification code').fill(await codeSentTo(demo, 'customer@example.com'));
  await reset.getByLabel('Password', { exact: true }).fill('fresh-pass');
  await reset.getByLabel('Retype Password', { exact: true }).fill('fresh-pass');
  return reset;
}
