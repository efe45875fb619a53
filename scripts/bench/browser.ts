// Chromium as the browser tests run it: Debian's build, a phone-sized page, each load in a fresh context so
// that nothing is cached from the load before.
import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../chromium_path.mjs';
import { probe, type ProbeConfig, type ProbeMarks } from './probe';

export async function launch(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
}

export type Visit = { context: BrowserContext; page: Page; close: () => Promise<void> };

/** A fresh context and page, the CPU slowed `cpuSlowdown` times, the probe installed before the first script. */
export async function visit(browser: Browser, config: ProbeConfig, cpuSlowdown = 1): Promise<Visit> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // tsx keeps function names with a helper of its own, which the page lacks: the probe gets a stand-in.
  await page.addInitScript({
    content: `(() => { const __name = (target) => target; (${probe.toString()})(${JSON.stringify(config)}); })();`,
  });
  return { context, page, close: () => context.close() };
}

export const marksOf = (page: Page): Promise<ProbeMarks> => page.evaluate(() => ({ ...window.__benchMarks }));

/** Waits until `ready` holds for the page's marks; false when `timeoutMs` passes first. */
export async function waitForMarks(
  page: Page,
  ready: (marks: ProbeMarks) => boolean,
  timeoutMs: number,
): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (ready(await marksOf(page))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}
