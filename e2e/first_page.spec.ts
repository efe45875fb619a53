/*
 * Checks which scripts the app loads as it starts, and what the shopper sees meanwhile. The
 * scripts named in the page's own HTML are the baseline; other .js requests count as loaded later,
 * and the tests abort, record or delay them. Those hooks are set before the app opens, so that
 * they catch its first requests. The splash marks the time in which the later scripts are fetched.
 */
import type { Page } from '@playwright/test';

import { scriptsOfPage } from '../scripts/bench/bundle';
import { featuredProducts } from './catalogue_support';
import { arabic, expect, openMain, test, withStored } from './fixtures';
import { productCards } from './product_support';

const firstName = featuredProducts[0].name;

/** The scripts the page names itself: what the first page may need. */
async function pageScripts(page: Page, origin: string): Promise<Set<string>> {
  // The HTML is fetched without opening it in the browser, so the app does not start before a test
  // has set its hooks.
  return new Set(scriptsOfPage(await (await page.request.get('/')).text(), origin));
}

test('the home page shows its products with the page script alone; the other pages come while the splash stands', async ({
  page,
  demo,
}) => {
  const own = await pageScripts(page, demo.origin);
  const heldBack: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('.js') && !own.has(url.pathname),
    (route) => {
      heldBack.push(new URL(route.request().url()).pathname);
      return route.abort();
    },
  );
  await page.goto('/');
  // A card counts as visible even while the splash covers it. The next check shows that the
  // aborted scripts do not keep the splash up.
  await expect(productCards(page, firstName).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  // The app asked for the other pages' script during the splash; the home page did without it.
  expect(heldBack.some((path) => path.includes('lazy_pages'))).toBe(true);
});

test('the phone-number library is not fetched ahead, nor for the sign-in page, whose e-mail form needs none', async ({
  page,
  demo,
}) => {
  const own = await pageScripts(page, demo.origin);
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && !own.has(path)) fetched.push(path);
  });
  await openMain(page);
  // The network must have been quiet for half a second, so loading ahead is over before the list
  // is copied.
  await page.waitForLoadState('networkidle');
  // A copy, because `fetched` keeps growing: with 2 scripts here and 3 at the end, the slice below
  // would hold the one added by the sign-in page.
  const ahead = [...fetched];
  expect(ahead.some((path) => path.includes('lazy_pages'))).toBe(true);
  expect(ahead.some((path) => path.includes('html_renderer'))).toBe(true);
  // Signed out, Profile opens the sign-in page: no script more, and its e-mail form works.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('page-Login').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  expect(fetched.slice(ahead.length)).toHaveLength(0);
});

test('a stored Arabic shows Arabic from its first text, never English, even when its script comes late', async ({
  page,
}) => {
  await withStored(page, arabic);
  // Every text the page ever shows, from its start.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __texts: Set<string> }).__texts = seen;
    // The observer runs after each batch of changes and before the browser paints, so even a text
    // shown for one frame is kept. It walks the whole body each time; the set drops repeats.
    new MutationObserver(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) seen.add(node.nodeValue ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The Arabic script is held for 2.5 seconds, long enough for any English shown in its place to
  // be recorded.
  await page.route('**/app_localizations_ar-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'الرئيسية' }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const texts = await page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts]);
  for (const english of ['Home', 'Categories', 'Cart', 'Profile', 'Featured Products'])
    expect(texts).not.toContain(english);
  // This proves that texts were recorded at all; with an empty list the checks for English would
  // pass too.
  expect(texts).toContain('الرئيسية');
});

test('Back while the splash stands does not cut it short, though the home page is built beneath it', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.goBack();
  // Still on the app's own address, so Back did not leave it.
  expect(new URL(page.url()).origin).toBe(demo.origin);
  // The pause gives a splash closed by Back time to go before the next check.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(productCards(page, firstName).first()).toBeVisible();
});
