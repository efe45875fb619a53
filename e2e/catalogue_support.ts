import type { Locator, Page } from '@playwright/test';

import { products } from '../devserver/areas/catalogue_seed';

/** The demo shop's featured products, in the order the server lists them. */
export const featuredProducts = products.filter((p) => p.featured);

/**
 * Scrolls the list with this test id (a paged list's own scroll view) to the very end of what it holds, as a
 * finger would: from a little above the end, so that each call arrives at the end anew.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const scroller = page.getByTestId(`${testId}-scroll`);
  await scroller.evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
  });
  await page.waitForTimeout(50);
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** The loading strip of paged lists, shown while a page is on its way. */
export const loadingStrip = (page: Page): Locator => page.getByTestId('loading-strip');

/** Opens a tile of the search screen's brand or seller list. */
export async function openSearchTile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** A box's height over its width. */
export const heightOverWidth = (box: { width: number; height: number }): number => box.height / box.width;

/** Which dot of a slider is white: the photo shown. */
export function currentDot(carousel: Locator): Promise<number> {
  return carousel.evaluate((el) => {
    const dot = el.querySelector('[data-testid="carousel-dot-current"]');
    return dot?.parentElement ? Array.from(dot.parentElement.children).indexOf(dot) : -1;
  });
}
