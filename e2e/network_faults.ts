import type { Locator, Page, Route } from '@playwright/test';

import type { DemoUser } from '../devserver/shop';
import { type NetworkFault, networkFaults } from '../src/repositories/core/fake_transport';
import { expect, type TestShop, withStored } from './fixtures';

export { type NetworkFault, networkFaults };

/** The four faults after which the app has nothing it can read. */
export const unreadable = networkFaults.filter((f) => f !== 'slow_2s');

/** The line that a failed first load leaves, with or without the pull in its text. */
export const failedLine = (scope: Page | Locator, pull = true) =>
  scope.getByRole('button', {
    name: pull
      ? 'Could not load. Pull down, or tap here, to try again.'
      : 'Could not load. Tap here to try again.',
  });

/**
 * Answers `route` spoilt the way `fault` says: the shop's error page, half the JSON, nothing, late, or not at all.
 * With `reachesShop`, the request reaches the shop first, which carries it out (a line added, an order placed),
 * and only its answer is spoilt on the way back.
 */
export async function spoil(route: Route, fault: NetworkFault, reachesShop = false): Promise<void> {
  if (reachesShop && (fault === 'html_500' || fault === 'empty_200' || fault === 'dropped'))
    await route.fetch();
  switch (fault) {
    case 'html_500':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<!doctype html><title>Server Error</title><h1>500 Server Error</h1>',
      });
    case 'empty_200':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'dropped':
      return route.abort('connectionreset');
    case 'cut_json': {
      // The shop has done its part; the reply is cut on its way back.
      const response = await route.fetch();
      const text = await response.text();
      return route.fulfill({
        status: response.status(),
        contentType: 'application/json',
        body: text.slice(0, Math.floor(text.length / 2)),
      });
    }
    case 'slow_2s':
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return route.fallback();
  }
}

/** The path of a request under /api/v2, its query included. */
export const apiPath = (url: string) => {
  const parsed = new URL(url);
  return (parsed.pathname + parsed.search).replace(/^\/api\/v2/, '');
};

/**
 * Spoils the first request whose path under /api/v2 matches `path`, the way `fault` says; the others go
 * through. Gives the number of such requests asked so far.
 */
export async function spoilFirst(page: Page, path: RegExp, fault: NetworkFault): Promise<() => number> {
  let asked = 0;
  await page.route('**/api/v2/**', async (route) => {
    if (!path.test(apiPath(route.request().url()))) return route.fallback();
    asked += 1;
    if (asked === 1) return spoil(route, fault);
    return route.fallback();
  });
  return () => asked;
}

/** A small seeded random source (mulberry32): the same seed, the same run of faults. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type FaultLog = { path: string; fault: NetworkFault }[];

/**
 * A bad network between the app and the shop: each request under /api/v2 that `spares` leaves in meets one of
 * the five faults with the chance `rate`, drawn from `seed`. Gives the log of the faults met.
 */
export async function badNetwork(
  page: Page,
  {
    seed,
    rate = 0.3,
    spares = () => true,
  }: { seed: number; rate?: number; spares?: (path: string) => boolean },
): Promise<FaultLog> {
  const draw = seeded(seed);
  const log: FaultLog = [];
  await page.route('**/api/v2/**', async (route) => {
    const path = apiPath(route.request().url());
    const hit = draw() < rate;
    const fault = networkFaults[Math.floor(draw() * networkFaults.length)];
    if (!hit || !spares(path)) return route.fallback();
    log.push({ path, fault });
    return spoil(route, fault);
  });
  return log;
}

/**
 * What a shopper does on a bad network until `goal` holds: presses a line that says a load failed, and
 * otherwise waits. Fails when the goal does not hold within `attempts` presses, or 8 s after the last one.
 * Gives the number of presses.
 */
export async function untilShown(page: Page, goal: () => Promise<boolean>, attempts = 12): Promise<number> {
  let pressed = 0;
  let deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    if (await goal()) return pressed;
    const line = page.getByTestId('load-failed-notice').last();
    if (pressed < attempts && (await line.isVisible().catch(() => false))) {
      await line.click({ timeout: 2000 }).catch(() => {});
      pressed += 1;
      deadline = Date.now() + 8000;
      continue;
    }
    await page.waitForTimeout(150);
  }
  expect(await goal(), `what the shopper waited for did not come (${pressed} presses)`).toBe(true);
  return pressed;
}

/**
 * A returning shopper: the token and the user values as the app saved them from the shop's last answer, before
 * the app starts again. `token` stands in for a token that the shop no longer knows.
 */
export async function returningShopper(page: Page, demo: TestShop, token?: string): Promise<DemoUser> {
  const user = demo.shop.users.find((u) => u.email === 'customer@example.com')!;
  await withStored(page, {
    access_token: token ?? demo.shop.signIn(user),
    is_logged_in: true,
    user_id: user.id,
    user_name: user.name,
    user_email: user.email,
    user_phone: user.phone,
    avatar_original: user.avatar_original,
  });
  return user;
}
