// Cold loads over a slow network (400 kbit/s each way, 400 ms latency) with the CPU slowed four times: the
// first featured product from navigation, then a tap on it to the product page's app bar and to its price label.
import type { Browser } from '@playwright/test';

import { marksOf, visit, waitForMarks } from './browser';
import type { ProbeConfig } from './probe';
import type { FeaturedProduct } from './shop';
import { type Spread, spreadOf } from './startup';

/** The network of the round: 400 kbit/s down and up, 400 ms added to every round trip. */
export const SLOW_NETWORK = { latencyMs: 400, kbitPerSecond: 400 };

export type SlowNetworkResult = {
  cpuSlowdown: number;
  loads: number;
  network: typeof SLOW_NETWORK;
  /** Navigation to the first featured product's name on screen; null when it did not show. */
  firstName: Spread | null;
  /** A tap on the first featured card to the product page's app bar on screen. */
  tapToBar: Spread | null;
  /** The same tap to the price label on screen. */
  tapToPrice: Spread | null;
};

// Everything comes slowly: the first script alone takes several seconds.
const homeTimeoutMs = 90_000;
const productTimeoutMs = 60_000;
const lookMs = 1000;

export async function measureSlowNetwork(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
  first: FeaturedProduct,
  loads = 10,
  log: (line: string) => void = () => {},
  cpuSlowdown = 4,
): Promise<SlowNetworkResult> {
  const runs = { firstName: [] as number[], bar: [] as number[], price: [] as number[] };
  let complete = true;
  for (let run = 0; run < loads && complete; run++) {
    const app = await visit(browser, config, cpuSlowdown);
    try {
      const cdp = await app.context.newCDPSession(app.page);
      const bytesPerSecond = (SLOW_NETWORK.kbitPerSecond * 1000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_NETWORK.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
      await app.page.goto(origin, { waitUntil: 'commit' });
      if (!(await waitForMarks(app.page, (m) => m.firstName !== undefined, homeTimeoutMs))) {
        complete = false;
        log(`  load ${run + 1}/${loads}: no featured product within ${homeTimeoutMs / 1000} s`);
        break;
      }
      const shown = (await marksOf(app.page)).firstName!;
      await app.page.waitForTimeout(lookMs);
      await app.page.getByText(first.name, { exact: true }).first().click();
      const ok = await waitForMarks(
        app.page,
        (m) => m.tap !== undefined && m.bar !== undefined && m.price !== undefined,
        productTimeoutMs,
      );
      if (!ok) {
        complete = false;
        log(`  load ${run + 1}/${loads}: the product page did not show its price`);
        break;
      }
      const marks = await marksOf(app.page);
      runs.firstName.push(shown);
      runs.bar.push(marks.bar! - marks.tap!);
      runs.price.push(marks.price! - marks.tap!);
      log(
        `  load ${run + 1}/${loads}: first name ${shown.toFixed(0)} ms, tap to bar ${(marks.bar! - marks.tap!).toFixed(0)} ms, to price ${(marks.price! - marks.tap!).toFixed(0)} ms`,
      );
    } finally {
      await app.close();
    }
  }
  const spread = (values: number[]) => (complete && values.length ? spreadOf(values) : null);
  return {
    cpuSlowdown,
    loads,
    network: SLOW_NETWORK,
    firstName: spread(runs.firstName),
    tapToBar: spread(runs.bar),
    tapToPrice: spread(runs.price),
  };
}
