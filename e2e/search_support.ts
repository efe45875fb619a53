import { expect, type Locator, type Page } from '@playwright/test';

import { accessibilityLabelsFor } from '../src/l10n/accessibility_labels';

/** Opens the search screen on its seller list, from the main screen's round logo button. */
export async function openSellerSearch(page: Page, buttonLabel = 'Search sellers'): Promise<void> {
  await page.getByRole('button', { name: buttonLabel }).click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
}

/** Picks a list type in the search screen's dropdown. */
export async function chooseListType(page: Page, shown: string, wanted: string): Promise<void> {
  await page.getByTestId('list-type-dropdown').filter({ hasText: shown }).click();
  await page.getByRole('menuitem', { name: wanted }).click();
  // The menu hands the focus back as it goes; wait for that before typing anywhere.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByTestId('list-type-dropdown')).toContainText(wanted);
}

/**
 * The names on the cards of a grid, in the order shown (reading order of the page): a card's label, or the
 * first of its texts for a card that the browser names by all it shows (a product card).
 */
export async function cardNames(grid: Locator): Promise<string[]> {
  const cards = grid.getByRole('button');
  return (
    await cards.evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') ?? (e as HTMLElement).innerText.split('\n')[0] ?? ''),
    )
  ).filter(Boolean);
}

/** Waits until the drawer or dialog has finished sliding, so that a screenshot shows it in place. */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/** Closes the filter drawer by a tap on the scrim beside it (the drawer sits at the end edge). */
export async function closeFilterDrawer(page: Page, rtl = false): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  await page
    .getByRole('button', { name: accessibilityLabelsFor(rtl ? 'ar' : 'en').close_drawer })
    .click({ position: { x: rtl ? width - 20 : 20, y: 400 } });
  await expect(page.getByTestId('filter-drawer')).toHaveCount(0);
}

/** The names the shop itself lists on the first page of a product search, in its order. */
export async function searchNames(page: Page, query: Record<string, string>): Promise<string[]> {
  const reply = await page.request.get(
    `/api/v2/products/search?${new URLSearchParams({ page: '1', ...query })}`,
  );
  const body = (await reply.json()) as { data: { name: string }[] };
  return body.data.map((p) => p.name);
}

/** The shop's id of each brand named. */
export async function brandIds(page: Page, names: string[]): Promise<string> {
  const reply = await page.request.get('/api/v2/brands?page=1');
  const body = (await reply.json()) as { data: { id: number; name: string }[] };
  return names.map((n) => body.data.find((b) => b.name === n)!.id).join(',');
}
