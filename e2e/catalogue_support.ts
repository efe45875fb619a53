import { expect, type Locator, type Page, type Request } from '@playwright/test';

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

/**
 * Turns the mouse wheel over `over` until its list has asked the shop for the page `asks` takes, as a shopper
 * turns it again when a first turn did not carry the list to its end (a busy page can let a turn go by); gives
 * that request, whose reply (`response()`) a busy shop may be slow to send. No turn follows the request, so no
 * page beyond it is asked for.
 */
export async function wheelUntilAsked(
  page: Page,
  over: Locator,
  asks: (url: URL) => boolean,
): Promise<Request> {
  let asked: Request | null = null;
  const note = (request: Request) => {
    if (asked === null && asks(new URL(request.url()))) asked = request;
  };
  page.on('request', note);
  try {
    await over.hover();
    await expect
      .poll(
        async () => {
          if (asked === null) await page.mouse.wheel(0, 5000);
          return asked !== null;
        },
        { intervals: [1000] },
      )
      .toBe(true);
  } finally {
    page.off('request', note);
  }
  return asked!;
}

/** Whether an address asks for page `n` of the list at `path` under the interface. */
export const listPage =
  (path: string, n: number) =>
  (url: URL): boolean =>
    url.pathname === `/api/v2${path}` && url.searchParams.get('page') === String(n);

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
