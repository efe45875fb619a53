/*
 * Pulls lists down by touch and checks, mainly by counting requests, when that reloads them. The
 * first test makes the home page's first replies fail and holds the second ones, so that the
 * failure notices, the placeholders and the recovered page can be seen in turn. The others take a
 * count once the page has loaded and compare it after the drag: unchanged for a short pull or a
 * scrolled list, one more for the cart and the orders.
 */
import type { Page } from '@playwright/test';

import { MyTheme } from '../src/my_theme';
import { signedInWithCart } from './cart_support';
import { expect, openDrawer, openMain, shot, test } from './fixtures';
import { touchDrag } from './touch_support';

const homeReplies = ['/api/v2/sliders', '/api/v2/categories/featured', '/api/v2/products/featured'];

/**
 * Counts the requests to each path: the first one of each fails as a dropped connection would, the later ones
 * wait for `held` to settle.
 */
async function failFirst(page: Page, paths: string[], held: Promise<unknown>): Promise<Map<string, number>> {
  // A path missing from the map isn't watched, while 0 marks a watched one not yet asked for; the
  // handler tells the two apart by `undefined`.
  const asked = new Map<string, number>(paths.map((p) => [p, 0]));
  await page.route('**/api/v2/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const n = asked.get(path);
    if (n === undefined) return route.fallback();
    // Counted before the wait, so the caller sees 2 while the second reply is still held.
    asked.set(path, n + 1);
    if (n === 0) return route.abort('connectionreset');
    await held;
    return route.fallback();
  });
  return asked;
}

/**
 * Browsers report computed opaque colours as `rgb()`. The slice drops `#` and anything after six
 * digits: `#1565C0` becomes `rgb(21, 101, 192)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('the home page, its first replies failed, recovers by a pull from the top', async ({ page }) => {
  let release = () => {};
  const asked = await failFirst(page, homeReplies, new Promise<void>((r) => (release = r)));
  await openMain(page);
  const home = page.getByTestId('page-Home');
  // Each section says so in its place.
  await expect(home.getByTestId('load-failed-notice')).toHaveCount(3);
  await expect(home.getByRole('button', { name: /Voltix X5 Smartphone/ })).toHaveCount(0);
  // One request each shows that the page hasn't tried again by itself before the pull.
  for (const path of homeReplies) expect(asked.get(path)).toBe(1);

  const indicator = page.getByTestId('refresh-indicator');
  await touchDrag(page, { x: 195, y: 260 }, 260, {
    hold: async () => {
      // Held past the arming point, the indicator stands below the top edge: accent on white.
      await expect(indicator).toBeVisible();
      await expect(indicator).toHaveCSS('background-color', rgb(MyTheme.white));
      await expect(indicator.locator('circle')).toHaveAttribute('stroke', MyTheme.accent_color);
      await shot(page, 'pull-to-refresh-home');
    },
  });
  // The pages let go at once: the indicator shrinks away while the replies are still to come.
  await expect(indicator).toHaveCount(0);
  await expect.poll(() => homeReplies.map((path) => asked.get(path))).toEqual([2, 2, 2]);
  // The placeholders can be caught because the second replies wait; `release` has to come after
  // this check.
  await expect(home.getByTestId('shimmer-box').first()).toBeVisible();
  release();
  await expect(home.getByRole('button', { name: /Voltix X5 Smartphone/ }).first()).toBeVisible();
  await expect(home.getByTestId('image-carousel')).toBeVisible();
  for (const path of homeReplies) expect(asked.get(path)).toBe(2);
});

test('a short pull and a pull of a list scrolled down neither refresh nor press', async ({ page }) => {
  let featured = 0;
  page.on('request', (r) => r.url().includes('/products/featured') && featured++);
  await openMain(page);
  const home = page.getByTestId('page-Home');
  const card = home.getByRole('button', { name: /Voltix X5 Smartphone/ }).first();
  await expect(card).toBeVisible();
  const before = featured;
  const onCard = await card.boundingBox();

  // Each starts on a card, which stays unopened and, once the pull has it, shows no press.
  await touchDrag(page, { x: onCard!.x + 40, y: onCard!.y + 20 }, 60, {
    hold: () => expect(card.locator('[data-paper-ripple]')).toHaveCount(0),
  });
  // The wheel acts where the mouse is, so the pointer goes over the list first.
  await home.getByTestId('home-list').hover();
  await page.mouse.wheel(0, 400);
  const scrolled = home.getByTestId('home-list-scroll');
  await expect.poll(() => scrolled.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  // The same 260 pixels refresh the home page when it stands at its top; here the list's scroll
  // offset must prevent it.
  await touchDrag(page, { x: 195, y: 400 }, 260);

  // A request that must not come can't be awaited, so half a second is left for a late one to be
  // counted.
  await page.waitForTimeout(500);
  expect(featured).toBe(before);
  await expect(page.getByTestId('product-details')).toHaveCount(0);
  await expect(home).toBeVisible();
});

test('a pull reloads the cart and the order list too, each with its own indicator', async ({
  page,
  demo,
}) => {
  await signedInWithCart(page, demo);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));

  await page.getByRole('tab', { name: 'Cart' }).click();
  const cart = page.getByTestId('cart-total');
  await expect(cart).toBeVisible();
  const cartAsked = () => asked.filter((p) => p === '/api/v2/carts').length;
  // Taken after the cart shows, so that its first load isn't mistaken for the pull's.
  const once = cartAsked();
  await touchDrag(page, { x: 195, y: 300 }, 260);
  await expect.poll(cartAsked).toBe(once + 1);
  await expect(cart).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).first().click();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Orders' }).click();
  const list = page.getByTestId('page-OrderList');
  await expect(list.getByRole('button', { name: /^\d{8}-\d{8}/ }).first()).toBeVisible();
  const ordersAsked = () => asked.filter((p) => p.startsWith('/api/v2/purchase-history')).length;
  const before = ordersAsked();
  const listTop = (await list.getByTestId('order-list').boundingBox())!.y;
  await touchDrag(page, { x: 195, y: listTop + 40 }, 260, {
    // Displacement 0: the indicator settles right under the list's top edge.
    hold: async () => {
      // With the list's top at 100, the indicator's top must lie strictly between 100 and 160.
      const box = (await page.getByTestId('refresh-indicator').boundingBox())!;
      expect(box.y).toBeGreaterThan(listTop);
      expect(box.y).toBeLessThan(listTop + 60);
    },
  });
  await expect.poll(ordersAsked).toBe(before + 1);
  await expect(list.getByRole('button', { name: /^\d{8}-\d{8}/ }).first()).toBeVisible();
});
