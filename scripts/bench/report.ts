// The bench's one table, with each target marked met or not.
import type { AndroidResult, BundleResult } from './bundle';
import type { LongListResult } from './long_list';
import type { ReadingRow } from './reading';
import type { SlowNetworkResult } from './slow_network';
import type { Spread, StartupResult } from './startup';

/**
 * `main` fills this once all measures are done, writes it out as JSON and hands the same object to
 * `render`, so the saved file and the printed table share their numbers.
 */
export type BenchResult = {
  at: string;
  /** The export measured. */
  dist: string;
  bundle: BundleResult;
  /**
   * Null when `--dist` names another export; `render` then leaves the Android row out.
   */
  android: AndroidResult | null;
  startup: StartupResult;
  slow: SlowNetworkResult;
  reading: ReadingRow[];
  /**
   * Null when the first featured product did not show in time. A page that timed out later still
   * gives a result, with `timedOut` set.
   */
  longList: LongListResult;
};

/**
 * `met` has three states: null means the figure could not be taken, which is printed as skipped
 * and not as a miss.
 */
export type Target = { name: string; met: boolean | null; detail: string };

/**
 * Thousands of bytes, not 1024s, with one decimal only below 10,000: 9,440 gives "9.4 kB" and
 * 43,210 gives "43 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(bytes < 10_000 ? 1 : 0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/**
 * The median, then the fastest and slowest load, such as "812 ms (790-901)".
 */
const spread = (s: Spread) => `${ms(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
const times = (n: number) => `${n.toFixed(2)}x`;

/**
 * These two reasons take the place of a missing figure, both in the table's cells and in the
 * targets' details.
 */
export const NEEDS_HOME = 'needs the home page (no featured product appeared on the main screen)';
export const NEEDS_PRODUCT = 'needs the product page (its price did not appear after a tap on a card)';

/** The splash stands this long; the first featured products may come that much after the floor's. */
export const SPLASH_MS = 3000;
/** A mid-range phone's budget for the first page's script. */
export const FIRST_JS_GZIP_BUDGET = 350_000;
/** On the slow network: a tap on a product card shows the page's app bar within this, */
export const SLOW_TAP_TO_BAR_MS = 100;
/** and its price label within this. */
export const SLOW_TAP_TO_PRICE_MS = 3000;

/** `ours` within a fixed limit, on its median. */
function under(name: string, ours: Spread | null, limit: number, missing: string): Target {
  if (ours === null) return { name, met: null, detail: missing };
  // A median equal to the limit still meets it. The detail is rounded to whole milliseconds, so
  // 100.4 against 100 reads "100 ms against 100 ms" though it is not met.
  return { name, met: ours.median <= limit, detail: `${ms(ours.median)} against ${ms(limit)}` };
}

/** `ours` within `factor` times `floor` (plus `allowance`), on their medians. */
function within(
  name: string,
  ours: Spread | null,
  floor: Spread,
  factor: number,
  allowance = 0,
  missing = NEEDS_HOME,
): Target {
  if (ours === null) return { name, met: null, detail: missing };
  // With a floor median of 400, a factor of 2 and an allowance of 3000 the limit is 3800 ms. The
  // detail gives the plain ratio only without an allowance, since only then can it be compared
  // directly with the factor.
  const limit = allowance + factor * floor.median;
  return {
    name,
    met: ours.median <= limit,
    detail: `${ms(ours.median)} against ${ms(limit)}${allowance ? '' : ` (${times(ours.median / floor.median)})`}`,
  };
}

/**
 * Judges times on their medians, so one slow load does not fail a target. The order of the list is
 * the order in which `render` prints it.
 */
export function targetsOf(r: BenchResult): Target[] {
  const { bundle, startup, slow, reading, longList } = r;
  // Without a home page there was no card to tap, so that reason goes before the product page's.
  const slowMissing = slow.firstName === null ? NEEDS_HOME : NEEDS_PRODUCT;
  // Fonts under a vector-icons path are left to the icon font target. If nothing remains, `every`
  // is true on the empty list and the WOFF2 target is met with "none loaded".
  const textFonts = bundle.files.filter((f) => f.kind === 'font' && !f.path.includes('vector-icons'));
  const domRatio = longList && longList.last.domElements / longList.first.domElements;
  const heapRatio = longList && longList.last.jsHeapBytes / longList.first.jsHeapBytes;
  // Growth counts only over the full distance: a run that stopped at page 7 with the DOM at 1.2x
  // is not met, however small its ratios.
  const allPages = longList !== null && longList.timedOut === null && longList.pages >= 20;
  return [
    within('splash first paint within 3x of the floor', startup.splash, startup.floorNames, 3),
    within(
      'first featured product within 3 s + 2x the floor, from navigation',
      startup.firstName,
      startup.floorNames,
      2,
      SPLASH_MS,
    ),
    within('home page within 3x of the floor', startup.home, startup.floorFetchAndWrite, 3),
    within(
      'the first product page within 2x its floor',
      startup.firstProduct,
      startup.floorProduct,
      2,
      0,
      startup.firstName === null ? NEEDS_HOME : NEEDS_PRODUCT,
    ),
    within(
      'a later product page within 1.5x its floor',
      startup.laterProduct,
      startup.floorProduct,
      1.5,
      0,
      startup.firstName === null ? NEEDS_HOME : NEEDS_PRODUCT,
    ),
    under(
      'slow network: the app bar within 100 ms of the tap',
      slow.tapToBar,
      SLOW_TAP_TO_BAR_MS,
      slowMissing,
    ),
    under('slow network: "Price:" within 3 s of the tap', slow.tapToPrice, SLOW_TAP_TO_PRICE_MS, slowMissing),
    ...reading.map((row) => ({
      name: `reading within 3x of JSON.parse: ${row.name}`,
      met: row.ratio <= 3,
      detail: times(row.ratio),
    })),
    {
      name: 'DOM and heap after 20 pages within 2x of page 1',
      met: domRatio === null || heapRatio === null ? null : allPages && domRatio <= 2 && heapRatio <= 2,
      detail:
        longList === null || domRatio === null || heapRatio === null
          ? NEEDS_HOME
          : `DOM ${times(domRatio)}, heap ${times(heapRatio)} after ${longList.pages} pages` +
            (longList.timedOut
              ? ` (page ${longList.timedOut.page} did not come within ${longList.timedOut.limitMs / 1000} s)`
              : longList.pages < 20
                ? ' (did not reach 20)'
                : ''),
    },
    {
      name: `the first page's JS under ${FIRST_JS_GZIP_BUDGET / 1000} kB gzip`,
      met: bundle.untilHomePage && bundle.js.gzip < FIRST_JS_GZIP_BUDGET,
      detail: bundle.untilHomePage
        ? kB(bundle.js.gzip)
        : `${kB(bundle.js.gzip)}, but the home page did not show without the scripts fetched ahead`,
    },
    {
      name: 'fonts as WOFF2 in the web build',
      met: textFonts.every((f) => f.format === 'woff2'),
      detail: textFonts.map((f) => `${f.format}`).join(', ') || 'none loaded',
    },
    {
      name: 'no icon font loaded whole',
      met: bundle.wholeIconFonts.length === 0,
      detail: bundle.wholeIconFonts.join(', ') || 'none',
    },
    {
      name: 'the web export served compressed',
      met: bundle.compressed === bundle.compressible,
      detail: `${bundle.compressed} of ${bundle.compressible} compressible files`,
    },
  ];
}

/**
 * The first row sets the number of columns, so the header must come first and be as wide as any
 * other row. Section titles count towards the first column's width too.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => (row[i] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * Drops a 32-digit lowercase hex hash from the name, so "entry-" + hash + ".js" reads "entry.js";
 * any other name stays whole.
 */
const fileName = (path: string) =>
  path
    .split('/')
    .pop()
    ?.replace(/[-.][0-9a-f]{32}\./, '.') ?? path;

/**
 * All sections go into one `rows` array and are padded together at the end, which keeps the
 * columns aligned from section to section. The targets follow as plain lines, outside the table.
 */
export function render(r: BenchResult): string {
  const { bundle, android, startup, slow, reading, longList } = r;
  const rows: string[][] = [['', 'ours', 'against', 'ratio']];
  const section = (title: string) => rows.push([title, '', '', '']);
  const untilWhat = bundle.untilHomePage ? 'to the first featured products' : 'to the main screen';
  const ratio = (ours: Spread | null, floor: Spread) => (ours ? times(ours.median / floor.median) : '');
  // The floor is printed even when our own figure is missing; the ratio cell is then blank.
  const timed = (label: string, ours: Spread | null, floor: Spread, missing = NEEDS_HOME) =>
    rows.push([label, ours ? spread(ours) : missing, spread(floor), ratio(ours, floor)]);

  section(`Bundle: the first page, ${untilWhat} (raw / as served / gzip -9)`);
  // `as const` keeps each pair a tuple, so `label` is typed as text and `t` as the totals.
  for (const [label, t] of [
    ['  JS', bundle.js],
    ['  fonts', bundle.fonts],
    ['  pictures', bundle.pictures],
  ] as const) {
    rows.push([`${label} (${t.files} files)`, `${kB(t.raw)} / ${kB(t.served)} / ${kB(t.gzip)}`, '', '']);
  }
  // Pictures appear only in their total above. Scripts without a `format` are labelled js.
  for (const f of bundle.files.filter((file) => file.kind === 'js' || file.kind === 'font'))
    rows.push([`    ${fileName(f.path)}`, `${f.format ?? 'js'} ${kB(f.raw)} / gzip ${kB(f.gzip)}`, '', '']);
  // A row of its own: the JS budget target reads `bundle.js`, not this figure.
  rows.push([
    `  JS fetched ahead for later pages (${bundle.aheadJs.files} files)`,
    `${kB(bundle.aheadJs.raw)} / ${kB(bundle.aheadJs.served)} / ${kB(bundle.aheadJs.gzip)}`,
    '',
    '',
  ]);
  for (const f of bundle.ahead)
    rows.push([`    ${fileName(f.path)}`, `js ${kB(f.raw)} / gzip ${kB(f.gzip)}`, '', '']);
  rows.push(['  compressed on the wire', `${bundle.compressed} of ${bundle.compressible} files`, '', '']);
  if (android)
    rows.push(['  Android Hermes bundle', MB(android.hbcBytes), `assets ${MB(android.assetBytes)}`, '']);

  section(
    `Start-up: ${startup.loads} cold loads, CPU ${startup.cpuSlowdown}x slower, median (min-max) | the floor's`,
  );
  timed('  first paint (the page splash) | floor names', startup.splash, startup.floorNames);
  // Not done through `timed`, because the splash time has to come off before dividing: 4000 ms
  // over a floor of 500 gives (4000 - 3000) / 500 = 2.00x, just at the target's limit. A median
  // below 3 s gives a negative ratio.
  rows.push([
    '  first featured product, from navigation | 3 s + floor names',
    startup.firstName ? spread(startup.firstName) : NEEDS_HOME,
    `${ms(SPLASH_MS)} + ${spread(startup.floorNames)}`,
    startup.firstName ? times((startup.firstName.median - SPLASH_MS) / startup.floorNames.median) : '',
  ]);
  timed('  main screen to first card | floor fetch and write', startup.home, startup.floorFetchAndWrite);
  timed(
    '  tap to "Price:", first product page | floor',
    startup.firstProduct,
    startup.floorProduct,
    NEEDS_PRODUCT,
  );
  // Shares its floor with the row above, but its target allows 1.5x where the first product page
  // has 2x.
  timed(
    '  tap to "Price:", a later product page | floor',
    startup.laterProduct,
    startup.floorProduct,
    NEEDS_PRODUCT,
  );

  section(
    `Slow network: ${slow.network.kbitPerSecond} kbit/s, ${slow.network.latencyMs} ms latency, CPU ${slow.cpuSlowdown}x slower, ${slow.loads} cold loads | the target`,
  );
  const slowMissing = slow.firstName === null ? NEEDS_HOME : NEEDS_PRODUCT;
  rows.push([
    '  first featured product, from navigation',
    slow.firstName ? spread(slow.firstName) : NEEDS_HOME,
    '',
    '',
  ]);
  // The slow network has fixed limits and no floor page, so the ratio stays blank here and in the
  // next row.
  rows.push([
    "  tap to the product page's app bar",
    slow.tapToBar ? spread(slow.tapToBar) : slowMissing,
    ms(SLOW_TAP_TO_BAR_MS),
    '',
  ]);
  rows.push([
    '  tap to "Price:"',
    slow.tapToPrice ? spread(slow.tapToPrice) : slowMissing,
    ms(SLOW_TAP_TO_PRICE_MS),
    '',
  ]);

  section('Reading: our parse routine | JSON.parse of the same text');
  for (const row of reading) {
    // The times are the best rounds while the ratio is the median of the rounds' ratios, so
    // dividing the two printed times need not give the printed ratio.
    rows.push([
      `  ${row.name}, ${kB(row.bytes)}`,
      `${row.oursMs.toFixed(3)} ms (${row.oursMBps.toFixed(0)} MB/s)`,
      `${row.jsonParseMs.toFixed(3)} ms (${row.jsonParseMBps.toFixed(0)} MB/s)`,
      times(row.ratio),
    ]);
  }

  section('Long list: featured products, after the last page | after page 1');
  if (longList) {
    rows.push([
      `  DOM elements (page ${longList.pages} | page 1)`,
      String(longList.last.domElements),
      String(longList.first.domElements),
      times(longList.last.domElements / longList.first.domElements),
    ]);
    rows.push([
      '  JS heap',
      MB(longList.last.jsHeapBytes),
      MB(longList.first.jsHeapBytes),
      times(longList.last.jsHeapBytes / longList.first.jsHeapBytes),
    ]);
    // The page named is the one after the last taken in: 7 pages read means page 8 was late.
    if (longList.timedOut)
      rows.push([
        `  stopped: page ${longList.timedOut.page} did not come within ${longList.timedOut.limitMs / 1000} s`,
        '',
        '',
        '',
      ]);
  } else {
    rows.push(['  DOM elements and JS heap', NEEDS_HOME, '', '']);
  }

  // Null is tested first; being falsy, it would otherwise print as NOT met.
  const targets = targetsOf(r)
    .map((t) => `  [${t.met === null ? 'skipped' : t.met ? 'met' : 'NOT met'}] ${t.name}: ${t.detail}`)
    .join('\n');
  return `Export measured: ${r.dist}\n\n${table(rows)}\n\nTargets\n${targets}\n`;
}
