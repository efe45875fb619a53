// What a long list holds on to: the page's DOM and JS heap after the home page's featured products are paged
// through twenty pages, against after the first.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { visit, waitForMarks } from './browser';
import type { ProbeConfig } from './probe';

export type Footprint = { domElements: number; domNodes: number; jsHeapBytes: number };
export type LongListResult = { pages: number; first: Footprint; last: Footprint } | null;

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

export async function measureLongList(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
  pages: number,
  log: (line: string) => void = () => {},
): Promise<LongListResult> {
  const { context, page, close } = await visit(browser, config);
  let lastPage = 0;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/v2/products/featured') return;
    lastPage = Math.max(lastPage, Number(url.searchParams.get('page') ?? 1));
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(origin);
    if (!(await waitForMarks(page, (m) => m.firstName !== undefined, 20_000))) return null;
    await page.waitForTimeout(1500);
    const first = await footprint(page, cdp);
    const until = Date.now() + 120_000;
    let seen = lastPage;
    let still = 0;
    while (lastPage < pages && Date.now() < until && still < 40) {
      await flick(page);
      await page.waitForTimeout(300);
      still = lastPage === seen ? still + 1 : 0;
      seen = lastPage;
    }
    log(`  paged to page ${lastPage} of ${pages}`);
    await page.waitForTimeout(1500);
    return { pages: lastPage, first, last: await footprint(page, cdp) };
  } finally {
    await close();
  }
}
