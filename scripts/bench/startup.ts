// Cold loads at 390 x 844 with the CPU slowed four times: in each round the app (splash, home page, a tap on the
// first featured product, back, a tap on the second), then the floor pages, so that a busy moment of the machine
// weighs on both sides alike.
import type { Browser, Page } from '@playwright/test';

import { marksOf, visit, waitForMarks } from './browser';
import type { ProbeConfig, ProbeMarks } from './probe';
import { type FeaturedProduct, FLOOR_PATH, FLOOR_PRODUCT_PATH } from './shop';

export type Spread = { median: number; min: number; max: number; runs: number[] };

export type StartupResult = {
  cpuSlowdown: number;
  loads: number;
  /** Navigation to the page's own splash (logo and footer) on screen. */
  splash: Spread;
  /** Navigation to the floor's names on screen. */
  floorNames: Spread;
  /** Navigation to the first featured product's name on screen; null without a home page that shows it. */
  firstName: Spread | null;
  /** Main screen on screen (it may be built before, beneath the splash) to the first featured product on screen. */
  home: Spread | null;
  /** The floor's request started to its names on screen. */
  floorFetchAndWrite: Spread;
  /** A tap on the first featured card to the price label on screen, the first product page of the visit. */
  firstProduct: Spread | null;
  /** The same for the second featured card, after going back. */
  laterProduct: Spread | null;
  /** Navigation to the floor product page's price label on screen. */
  floorProduct: Spread;
};

export function spreadOf(runs: number[]): Spread {
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

const spreadOrNull = (runs: number[], complete: boolean) => (complete && runs.length ? spreadOf(runs) : null);

// The splash stands three seconds; the main screen and its first cards must follow within these.
const appTimeoutMs = 30_000;
const homeTimeoutMs = 10_000;
const productTimeoutMs = 20_000;
// A shopper looks at the page a moment before the next tap.
const lookMs = 1000;

/** Taps the product card that shows `name` and waits for the product page's price label; null on time-out. */
async function tapProduct(page: Page, name: string): Promise<number | null> {
  await page.getByText(name, { exact: true }).first().click();
  const ok = await waitForMarks(page, (m) => m.tap !== undefined && m.price !== undefined, productTimeoutMs);
  if (!ok) return null;
  const marks = await marksOf(page);
  return marks.price! - marks.tap!;
}

/** Back from a product page to the home page, as the shopper would: the page's back arrow. */
async function backHome(page: Page, priceLabel: string, firstName: string): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page
    .getByText(priceLabel, { exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: productTimeoutMs });
  await page
    .getByText(firstName, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: productTimeoutMs });
}

export async function measureStartup(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
  featured: FeaturedProduct[],
  loads = 10,
  cpuSlowdown = 4,
  log: (line: string) => void = () => {},
): Promise<StartupResult> {
  const runs = {
    splash: [] as number[],
    firstName: [] as number[],
    home: [] as number[],
    firstProduct: [] as number[],
    laterProduct: [] as number[],
    floorNames: [] as number[],
    floorFetch: [] as number[],
    floorProduct: [] as number[],
  };
  let homeShown = true;
  let productsShown = true;
  const [first, second] = featured;

  for (let run = 0; run < loads; run++) {
    const notes: string[] = [];
    const app = await visit(browser, config, cpuSlowdown);
    try {
      await app.page.goto(origin, { waitUntil: 'commit' });
      const ok = await waitForMarks(
        app.page,
        (m) => m.splash !== undefined && m.mainShown !== undefined,
        appTimeoutMs,
      );
      if (!ok) throw new Error('the app did not reach its main screen');
      if (homeShown)
        homeShown = await waitForMarks(app.page, (m) => m.firstName !== undefined, homeTimeoutMs);
      const marks: ProbeMarks = await marksOf(app.page);
      runs.splash.push(marks.splash!);
      notes.push(`splash ${marks.splash!.toFixed(0)} ms`);
      if (homeShown) {
        runs.firstName.push(marks.firstName!);
        runs.home.push(Math.max(0, marks.firstName! - marks.mainShown!));
        notes.push(`first name ${marks.firstName!.toFixed(0)} ms`);
      }
      if (homeShown && productsShown) {
        await app.page.waitForTimeout(lookMs);
        const firstTap = await tapProduct(app.page, first.name);
        let laterTap: number | null = null;
        if (firstTap !== null) {
          await backHome(app.page, config.priceLabel, first.name);
          await app.page.waitForTimeout(lookMs);
          laterTap = await tapProduct(app.page, second.name);
        }
        productsShown = firstTap !== null && laterTap !== null;
        if (productsShown) {
          runs.firstProduct.push(firstTap!);
          runs.laterProduct.push(laterTap!);
          notes.push(`product ${firstTap!.toFixed(0)} | ${laterTap!.toFixed(0)} ms`);
        }
      }
    } finally {
      await app.close();
    }

    const floor = await visit(browser, config, cpuSlowdown);
    try {
      await floor.page.goto(origin + FLOOR_PATH, { waitUntil: 'commit' });
      const ok = await waitForMarks(floor.page, (m) => m.firstName !== undefined, appTimeoutMs);
      if (!ok) throw new Error('the floor page did not show its names');
      const marks = await marksOf(floor.page);
      runs.floorNames.push(marks.firstName!);
      runs.floorFetch.push(marks.firstName! - marks.floorFetchStart!);
      notes.push(`floor ${marks.firstName!.toFixed(0)} ms`);
    } finally {
      await floor.close();
    }

    const floorProduct = await visit(browser, config, cpuSlowdown);
    try {
      await floorProduct.page.goto(`${origin}${FLOOR_PRODUCT_PATH}?id=${first.id}`, { waitUntil: 'commit' });
      const ok = await waitForMarks(floorProduct.page, (m) => m.price !== undefined, appTimeoutMs);
      if (!ok) throw new Error('the floor product page did not show its price');
      const marks = await marksOf(floorProduct.page);
      runs.floorProduct.push(marks.price!);
      notes.push(`floor product ${marks.price!.toFixed(0)} ms`);
    } finally {
      await floorProduct.close();
    }
    log(`  load ${run + 1}/${loads}: ${notes.join(', ')}`);
  }

  return {
    cpuSlowdown,
    loads,
    splash: spreadOf(runs.splash),
    floorNames: spreadOf(runs.floorNames),
    firstName: spreadOrNull(runs.firstName, homeShown),
    home: spreadOrNull(runs.home, homeShown),
    floorFetchAndWrite: spreadOf(runs.floorFetch),
    firstProduct: spreadOrNull(runs.firstProduct, homeShown && productsShown),
    laterProduct: spreadOrNull(runs.laterProduct, homeShown && productsShown),
    floorProduct: spreadOf(runs.floorProduct),
  };
}
