// Cold loads at 390 x 844 with the CPU slowed four times, the app and the floor page in turn.
import type { Browser } from '@playwright/test';

import { marksOf, visit, waitForMarks } from './browser';
import type { ProbeConfig } from './probe';
import { FLOOR_PATH } from './shop';

export type Spread = { median: number; min: number; max: number; runs: number[] };

export type StartupResult = {
  cpuSlowdown: number;
  loads: number;
  /** Navigation to the splash's logo and footer on screen. */
  splash: Spread;
  /** Navigation to the floor's names on screen. */
  floorNames: Spread;
  /** Main screen mounted to the first featured product on screen; null without a home page that shows them. */
  home: Spread | null;
  /** The floor's request started to its names on screen. */
  floorFetchAndWrite: Spread;
};

export function spreadOf(runs: number[]): Spread {
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

// The splash stands three seconds; the main screen and its first cards must follow within these.
const appTimeoutMs = 30_000;
const homeTimeoutMs = 10_000;

export async function measureStartup(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
  loads = 10,
  cpuSlowdown = 4,
  log: (line: string) => void = () => {},
): Promise<StartupResult> {
  const splash: number[] = [];
  const home: number[] = [];
  const floorNames: number[] = [];
  const floorFetch: number[] = [];
  let homeShown = true;

  for (let run = 0; run < loads; run++) {
    const app = await visit(browser, config, cpuSlowdown);
    try {
      await app.page.goto(origin, { waitUntil: 'commit' });
      const ok = await waitForMarks(
        app.page,
        (m) => m.splash !== undefined && m.mainMounted !== undefined,
        appTimeoutMs,
      );
      if (!ok) throw new Error('the app did not reach its main screen');
      if (homeShown)
        homeShown = await waitForMarks(app.page, (m) => m.firstName !== undefined, homeTimeoutMs);
      const marks = await marksOf(app.page);
      splash.push(marks.splash!);
      if (homeShown) home.push(marks.firstName! - marks.mainMounted!);
    } finally {
      await app.close();
    }

    const floor = await visit(browser, config, cpuSlowdown);
    try {
      await floor.page.goto(origin + FLOOR_PATH, { waitUntil: 'commit' });
      const ok = await waitForMarks(floor.page, (m) => m.firstName !== undefined, appTimeoutMs);
      if (!ok) throw new Error('the floor page did not show its names');
      const marks = await marksOf(floor.page);
      floorNames.push(marks.firstName!);
      floorFetch.push(marks.firstName! - marks.floorFetchStart!);
    } finally {
      await floor.close();
    }
    log(
      `  load ${run + 1}/${loads}: splash ${splash[run].toFixed(0)} ms, floor ${floorNames[run].toFixed(0)} ms` +
        (homeShown ? `, home ${home[run].toFixed(0)} ms, floor fetch ${floorFetch[run].toFixed(0)} ms` : ''),
    );
  }

  return {
    cpuSlowdown,
    loads,
    splash: spreadOf(splash),
    floorNames: spreadOf(floorNames),
    home: homeShown ? spreadOf(home) : null,
    floorFetchAndWrite: spreadOf(floorFetch),
  };
}
