// What a long list holds on to: the page's DOM and JS heap after the home page's featured products are paged
// through twenty pages, against after the first. Each page is waited for: its reply taken in and laid out before
// the next flick, within a time limit per page that the result names when it is hit.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { visit, waitForMarks } from './browser';
import type { ProbeConfig } from './probe';

export type Footprint = { domElements: number; domNodes: number; jsHeapBytes: number };
export type LongListResult = {
  /** The last page whose reply was taken in. */
  pages: number;
  first: Footprint;
  last: Footprint;
  /** Set when a page did not come within the time limit: which one, and the limit. */
  timedOut: { page: number; limitMs: number } | null;
} | null;

// A page's reply and layout on a busy machine take a few seconds at most; far beyond that something is stuck.
export const PAGE_LIMIT_MS = 30_000;
const settleMs = 400;

async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    domElements: await page.evaluate(() => document.getElementsByTagName('*').length),
    domNodes: metric('Nodes'),
    jsHeapBytes: metric('JSHeapUsedSize'),
  };
}

/** Scrolls every scrolled box of the page to its end, the way a thumb flicks down a list. */
async function flick(page: Page): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 3000);
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      }
    }
  });
}

/** Two frames: what the last reply changed has been laid out and drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

export async function measureLongList(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
  pages: number,
  log: (line: string) => void = () => {},
): Promise<LongListResult> {
  const { context, page, close } = await visit(browser, config);
  const asked = new Set<number>();
  const answered = new Set<number>();
  const pageOf = (url: string) => {
    const parsed = new URL(url);
    return parsed.pathname === '/api/v2/products/featured'
      ? Number(parsed.searchParams.get('page') ?? 1)
      : null;
  };
  page.on('request', (request) => {
    const n = pageOf(request.url());
    if (n !== null) asked.add(n);
  });
  page.on('requestfinished', (request) => {
    const n = pageOf(request.url());
    if (n !== null) answered.add(n);
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(origin);
    if (!(await waitForMarks(page, (m) => m.firstName !== undefined, 20_000))) return null;
    await page.waitForTimeout(1500);
    const first = await footprint(page, cdp);
    let last = 1;
    let timedOut: { page: number; limitMs: number } | null = null;
    for (let next = 2; next <= pages; next++) {
      const until = Date.now() + PAGE_LIMIT_MS;
      while (!asked.has(next) && Date.now() < until) {
        await flick(page);
        await page.waitForTimeout(200);
      }
      while (!answered.has(next) && Date.now() < until) await page.waitForTimeout(50);
      if (!answered.has(next)) {
        timedOut = { page: next, limitMs: PAGE_LIMIT_MS };
        break;
      }
      await drawn(page);
      await page.waitForTimeout(settleMs);
      last = next;
    }
    log(
      timedOut
        ? `  paged to page ${last} of ${pages}: page ${timedOut.page} did not come within ${timedOut.limitMs / 1000} s`
        : `  paged to page ${last} of ${pages}`,
    );
    await page.waitForTimeout(1500);
    return { pages: last, first, last: await footprint(page, cdp), timedOut };
  } finally {
    await close();
  }
}
