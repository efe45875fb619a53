import type { Locator, Page } from '@playwright/test';

import { expect, openMain } from './fixtures';

/** The cards of the product `name`: the browser names a card by all it shows, its name first. */
export function productCards(page: Page, name: string): Locator {
  return page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}

/** Opens the app and the product page of the featured product `name` from its card on the home page, as a shopper would. */
export async function openProduct(page: Page, name: string): Promise<void> {
  await openMain(page);
  await productCards(page, name).first().click();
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

/** Taps the star input at `share` of its width, as a finger would, once it is on screen and standing still. */
export async function tapStars(stars: Locator, share: number): Promise<void> {
  await expect(stars).toBeVisible();
  const box = await stars.boundingBox();
  if (!box) throw new Error('no star input');
  await stars.click({ position: { x: box.width * share, y: box.height / 2 } });
}
