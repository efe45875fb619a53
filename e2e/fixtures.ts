import { expect, type Page, test as base } from '@playwright/test';

import { buildDemoShop } from '../devserver/app';
import { freePort } from '../devserver/free_port';
import type { DemoUser, Shop } from '../devserver/shop';

/** A demo shop of the test's own: freshly seeded, serving the web export and the interface on one origin. */
export type TestShop = { shop: Shop; origin: string };

async function startShop(): Promise<{ handle: TestShop; close: () => Promise<void> }> {
  // A port picked just before use can be taken in between by another worker; try again then.
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const { app, shop } = await buildDemoShop({ origin, webRoot: 'dist' });
    try {
      await app.listen({ host: '127.0.0.1', port });
      return { handle: { shop, origin }, close: () => app.close() };
    } catch (error) {
      await app.close();
      if (attempt >= 3) throw error;
    }
  }
}

export const test = base.extend<{ demo: TestShop }>({
  demo: async ({}, provide) => {
    const { handle, close } = await startShop();
    await provide(handle);
    await close();
  },
  baseURL: async ({ demo }, provide) => provide(demo.origin),
});

export { expect };

/** Saves a screenshot for a person to look at; git ignores them. */
export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** Stored values as the app stores them: JSON text under each value's own key, set before the app starts. */
export async function withStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    // Only on the first load of the test: a reload keeps what the app itself saved since.
    if (window.sessionStorage.getItem('__stored_once')) return;
    window.sessionStorage.setItem('__stored_once', '1');
    for (const [key, value] of Object.entries(stored))
      window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** Arabic, laid out right to left, as the language screen would store it. */
export const arabic = { app_language: 'ar', app_mobile_language: 'ar', app_language_rtl: true };

/**
 * Signs a demo shopper in the way a returning shopper is: a session token of that user is stored before the
 * app starts, and the app's start-up lookup accepts it.
 */
export async function signedInAs(
  page: Page,
  demo: TestShop,
  email = 'customer@example.com',
  extra: Record<string, unknown> = {},
): Promise<DemoUser> {
  const user = demo.shop.users.find((u) => u.email === email || u.phone === email);
  if (!user) throw new Error(`no demo user ${email}`);
  await withStored(page, { access_token: demo.shop.signIn(user), ...extra });
  return user;
}

/** Opens the app and waits until the splash has handed over to the main screen (built beneath it meanwhile). */
export async function openMain(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Waits until the last page change has had its moment: while a page opens or closes the app takes the screen's
 * presses, as a phone's page transition does. A locator's click waits for that by itself, as a person waits
 * for the page to come; a bare pointer move or a key does not.
 */
export async function pageSettled(page: Page): Promise<void> {
  await expect(page.locator('html')).not.toHaveAttribute('data-page-changing');
}

/** Opens the side drawer from the page's menu button and waits until it has slid fully in. */
export async function openDrawer(page: Page, menuLabel = 'Open the menu') {
  await page.getByRole('button', { name: menuLabel }).last().click();
  // A drawer left open under a page pushed from it stays in the page; the newest is the one in front.
  const drawer = page.getByTestId('main-drawer').last();
  await expect(drawer).toBeVisible();
  const width = page.viewportSize()?.width ?? 390;
  await expect
    .poll(async () => {
      const box = await drawer.boundingBox();
      return box ? Math.round(box.x) === 0 || Math.round(box.x + box.width) === width : false;
    })
    .toBe(true);
  return drawer;
}
