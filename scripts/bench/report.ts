// The bench's one table, with each target marked met or not.
import type { AndroidResult, BundleResult } from './bundle';
import type { LongListResult } from './long_list';
import type { ReadingRow } from './reading';
import type { Spread, StartupResult } from './startup';

export type BenchResult = {
  at: string;
  bundle: BundleResult;
  android: AndroidResult;
  startup: StartupResult;
  reading: ReadingRow[];
  longList: LongListResult;
};

export type Target = { name: string; met: boolean | null; detail: string };

const kB = (bytes: number) => `${(bytes / 1000).toFixed(bytes < 10_000 ? 1 : 0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const spread = (s: Spread) => `${ms(s.median)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
const times = (n: number) => `${n.toFixed(2)}x`;

export const NEEDS_HOME = 'needs the home page (no featured product appeared on the main screen)';

export function targetsOf(r: BenchResult): Target[] {
  const { bundle, startup, reading, longList } = r;
  const textFonts = bundle.files.filter((f) => f.kind === 'font' && !f.path.includes('vector-icons'));
  const splashRatio = startup.splash.median / startup.floorNames.median;
  const homeRatio = startup.home && startup.home.median / startup.floorFetchAndWrite.median;
  const domRatio = longList && longList.last.domElements / longList.first.domElements;
  return [
    {
      name: 'splash first paint within 3x of the floor',
      met: splashRatio <= 3,
      detail: times(splashRatio),
    },
    {
      name: 'home page within 3x of the floor',
      met: homeRatio === null ? null : homeRatio <= 3,
      detail: homeRatio === null ? NEEDS_HOME : times(homeRatio),
    },
    ...reading.map((row) => ({
      name: `reading within 3x of JSON.parse: ${row.name}`,
      met: row.ratio <= 3,
      detail: times(row.ratio),
    })),
    {
      name: 'DOM after 20 pages within 2x of page 1',
      met: domRatio === null ? null : domRatio <= 2 && (longList?.pages ?? 0) >= 20,
      detail:
        domRatio === null
          ? NEEDS_HOME
          : `${times(domRatio)} after ${longList?.pages} pages${(longList?.pages ?? 0) < 20 ? ' (did not reach 20)' : ''}`,
    },
    {
      name: "the first page's JS under 500 kB gzip",
      met: bundle.js.gzip < 500_000,
      detail: kB(bundle.js.gzip),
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

export function render(r: BenchResult): string {
  const { bundle, android, startup, reading, longList } = r;
  const rows: string[][] = [['', 'ours', 'against', 'ratio']];
  const section = (title: string) => rows.push([title, '', '', '']);
  const untilWhat = bundle.untilHomePage ? 'to the first featured products' : 'to the main screen';

  section(`Bundle: the first page, ${untilWhat} (raw / as served / gzip -9)`);
  for (const [label, t] of [
    ['  JS', bundle.js],
    ['  fonts', bundle.fonts],
    ['  pictures', bundle.pictures],
  ] as const) {
    rows.push([`${label} (${t.files} files)`, `${kB(t.raw)} / ${kB(t.served)} / ${kB(t.gzip)}`, '', '']);
  }
  for (const f of bundle.files.filter((file) => file.kind === 'font'))
    rows.push([
      `    ${f.path
        .split('/')
        .pop()
        ?.replace(/\.[0-9a-f]{32}\./, '.')}`,
      `${f.format} ${kB(f.raw)}`,
      '',
      '',
    ]);
  rows.push(['  compressed on the wire', `${bundle.compressed} of ${bundle.compressible} files`, '', '']);
  rows.push(['  Android Hermes bundle', MB(android.hbcBytes), `assets ${MB(android.assetBytes)}`, '']);

  section(`Start-up: ${startup.loads} cold loads, CPU ${startup.cpuSlowdown}x slower, median (min-max)`);
  rows.push([
    '  splash on screen | floor names',
    spread(startup.splash),
    spread(startup.floorNames),
    times(startup.splash.median / startup.floorNames.median),
  ]);
  rows.push(
    startup.home
      ? [
          '  main screen to first card | floor fetch and write',
          spread(startup.home),
          spread(startup.floorFetchAndWrite),
          times(startup.home.median / startup.floorFetchAndWrite.median),
        ]
      : ['  main screen to first card', NEEDS_HOME, spread(startup.floorFetchAndWrite), ''],
  );

  section('Reading: our parse routine | JSON.parse of the same text');
  for (const row of reading) {
    rows.push([
      `  ${row.name}, ${kB(row.bytes)}`,
      `${row.oursMs.toFixed(3)} ms (${row.oursMBps.toFixed(0)} MB/s)`,
      `${row.jsonParseMs.toFixed(3)} ms (${row.jsonParseMBps.toFixed(0)} MB/s)`,
      times(row.ratio),
    ]);
  }

  section('Long list: featured products, after page 1 | after the last page');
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
  } else {
    rows.push(['  DOM elements and JS heap', NEEDS_HOME, '', '']);
  }

  const targets = targetsOf(r)
    .map((t) => `  [${t.met === null ? 'skipped' : t.met ? 'met' : 'NOT met'}] ${t.name}: ${t.detail}`)
    .join('\n');
  return `${table(rows)}\n\nTargets\n${targets}\n`;
}
