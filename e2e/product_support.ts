import type { Page } from '@playwright/test';

import { expect, openMain } from './fixtures';

/**
 * The walks reach the product page the way a shopper does, from a featured product card of the home page.
 * That page is built on another branch; until it is merged the home page here is a placeholder with no card
 * to tap, so the walks are marked to be fixed. Run them against a home page with cards by setting
 * E2E_HOME_PRODUCTS=1.
 */
export const homeListsProducts = process.env.E2E_HOME_PRODUCTS === '1';

export const noProductCardYet =
  'the home page is a placeholder in this branch: no product card leads to the product page yet';

/** Opens the app and the product page of the featured product `name` from its card on the home page. */
export async function openProduct(page: Page, name: string): Promise<void> {
  await openMain(page);
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
}

/** The product page's app bar (a heading to the browser). */
export const productBar = (page: Page) => page.getByTestId('product-details').getByRole('heading').first();

/** Taps one of the product page's rows (Video, Reviews, the policies), scrolled into sight first. */
export async function openRow(page: Page, name: string) {
  const row = page.getByRole('button', { name, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}
