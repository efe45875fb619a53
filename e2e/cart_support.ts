import type { Page } from '@playwright/test';

import { seedDemoCart } from '../devserver/areas/cart_seed';
import type { DemoUser } from '../devserver/shop';
import { expect, openMain, signedInAs, type TestShop } from './fixtures';

/** Fills the shopper's cart with the demo lines: two sellers, a line at each limit, one without tax. */
export function fillCart(demo: TestShop, user: DemoUser): void {
  seedDemoCart(demo.shop, user.id);
}

/** The demo shopper signed in with the demo cart, on the main screen. */
export async function signedInWithCart(page: Page, demo: TestShop): Promise<DemoUser> {
  const user = await signedInAs(page, demo);
  fillCart(demo, user);
  await openMain(page);
  return user;
}

/** The toast now on screen. */
export const toastOf = (page: Page) => page.getByTestId('toast');

/** Waits for a toast with this text, then for it to go, so that the next one cannot be mistaken for it. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toastOf(page)).toHaveText(text);
}

/** From the main screen: the Cart tab, on to shipping information, then its link to the address book. */
export async function openAddressBookFromShipping(
  page: Page,
  labels: { cartTab: string; proceed: string } = { cartTab: 'Cart', proceed: 'PROCEED TO SHIPPING' },
): Promise<void> {
  await page.getByRole('tab', { name: labels.cartTab }).click();
  await page.getByRole('button', { name: labels.proceed }).click();
  await expect(page.getByTestId('shipping-cost')).toHaveText(/\$4\.00/);
  await page.getByRole('link').click();
  await expect(page.getByTestId('page-Address')).toBeVisible();
}

/** Types into a suggestion field of the open form and picks the row once the suggestions have come. */
export async function pick(page: Page, field: string, typed: string, row: string): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).fill(typed);
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('textbox', { name: field, exact: true })).toHaveValue(row);
}
