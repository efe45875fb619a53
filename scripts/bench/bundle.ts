// What the first page costs to fetch: every file the browser loads from the splash to the home page's first
// products (or the main screen, without them), raw and as it travelled, with the scripts the app fetches ahead
// for later pages held back and measured apart; and the Android Hermes bundle.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from '@playwright/test';

import { marksOf, visit, waitForMarks } from './browser';
import type { ProbeConfig } from './probe';

export type LoadedFile = {
  path: string;
  kind: 'js' | 'font' | 'picture' | 'page' | 'reply' | 'other';
  /** Bytes after decoding. */
  raw: number;
  /** Body bytes as they came over the wire. */
  served: number;
  encoding: string | null;
  /** Raw bytes compressed with gzip -9, the usual yardstick of a script's weight. */
  gzip: number;
  /** For fonts: "woff2", "ttf", ... from the file's own signature. */
  format?: string;
};

export type Totals = { files: number; raw: number; served: number; gzip: number };

export type BundleResult = {
  /** What the first page loads from the splash to the home page's first products, every other script held back. */
  files: LoadedFile[];
  js: Totals;
  fonts: Totals;
  pictures: Totals;
  /** The scripts the page itself names, which the held-back run let through. */
  pageScripts: string[];
  /** Scripts the app fetched besides, in a run that held nothing back, until the page was quiet. */
  ahead: LoadedFile[];
  aheadJs: Totals;
  /** Files of the web export a browser could take compressed (HTML, JS, TrueType) and replies of 1 kB or more. */
  compressible: number;
  compressed: number;
  /** Fonts loaded from the icon sets whole, rather than a subset of ours. */
  wholeIconFonts: string[];
  /** The home page showed its first products with the page's own scripts alone. */
  untilHomePage: boolean;
};

function kindOf(response: Response): LoadedFile['kind'] {
  const type = response.request().resourceType();
  if (type === 'script') return 'js';
  if (type === 'font') return 'font';
  if (type === 'image') return 'picture';
  if (type === 'document') return 'page';
  if (type === 'fetch' || type === 'xhr') return 'reply';
  return 'other';
}

function fontFormat(body: Buffer): string {
  const tag = body.subarray(0, 4).toString('latin1');
  if (tag === 'wOF2') return 'woff2';
  if (tag === 'wOFF') return 'woff';
  if (tag === 'OTTO') return 'otf';
  if (body.readUInt32BE(0) === 0x00010000 || tag === 'true') return 'ttf';
  return 'unknown';
}

const total = (files: LoadedFile[]): Totals => ({
  files: files.length,
  raw: files.reduce((sum, f) => sum + f.raw, 0),
  served: files.reduce((sum, f) => sum + f.served, 0),
  gzip: files.reduce((sum, f) => sum + f.gzip, 0),
});

/** The scripts a page names: its script elements and script preloads, as paths on its origin. */
export function scriptsOfPage(html: string, origin: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = match[0];
    if (tag.startsWith('<link') && !/\bas="script"/.test(tag)) continue;
    const address = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if (address) found.add(new URL(address, origin).pathname);
  }
  // The loader that runs the scripts after the first paint names them in a list.
  for (const match of html.matchAll(/"(\/[^"]+\.js)"/g)) found.add(match[1]);
  return [...found];
}

type Recorder = { files: () => Promise<LoadedFile[]>; quiet: () => Promise<void> };

/** Notes every file of `origin` the page loads, with its sizes raw, as served and gzipped. */
function record(page: Page, origin: string): Recorder {
  const pending: Promise<LoadedFile | null>[] = [];
  let lastActivity = Date.now();
  page.on('request', () => (lastActivity = Date.now()));
  page.on('response', (response) => {
    lastActivity = Date.now();
    const url = new URL(response.url());
    // A revalidated file (304) travels without its body: it was counted when it came.
    if (url.origin !== origin || response.status() === 304) return;
    pending.push(
      (async () => {
        const body = await response.body().catch(() => null);
        if (body === null) return null;
        const sizes = await response.request().sizes();
        const kind = kindOf(response);
        return {
          path: url.pathname + url.search,
          kind,
          raw: body.length,
          served: sizes.responseBodySize,
          encoding: (await response.headerValue('content-encoding')) ?? null,
          gzip: gzipSync(body, { level: 9 }).length,
          ...(kind === 'font' ? { format: fontFormat(body) } : {}),
        };
      })(),
    );
  });
  return {
    files: async () => (await Promise.all(pending)).filter((f): f is LoadedFile => f !== null),
    // What the page asks for right after: its pictures, the rest of its replies, scripts fetched ahead.
    quiet: async () => {
      while (Date.now() - lastActivity < 1500) await page.waitForTimeout(250);
    },
  };
}

export async function measureFirstPage(
  browser: Browser,
  origin: string,
  config: ProbeConfig,
): Promise<BundleResult> {
  const html = await (await fetch(origin)).text();
  const pageScripts = scriptsOfPage(html, origin);

  // The first page as it needs to be: every script the page does not name itself is held back, so what the
  // app fetches ahead for later pages cannot count, and the home page must show without it.
  const held = await visit(browser, config);
  let files: LoadedFile[];
  let untilHomePage: boolean;
  try {
    await held.page.route(
      (url) => url.origin === origin && url.pathname.endsWith('.js') && !pageScripts.includes(url.pathname),
      (route) => route.abort(),
    );
    const recorder = record(held.page, origin);
    await held.page.goto(origin);
    untilHomePage = await waitForMarks(held.page, (m) => m.firstName !== undefined, 20_000);
    if (!untilHomePage && (await marksOf(held.page)).mainMounted === undefined)
      throw new Error('the app did not reach its main screen');
    await recorder.quiet();
    files = await recorder.files();
  } finally {
    await held.close();
  }

  const free = await visit(browser, config);
  let ahead: LoadedFile[];
  try {
    const recorder = record(free.page, origin);
    await free.page.goto(origin);
    await waitForMarks(free.page, (m) => m.firstName !== undefined, 20_000);
    await recorder.quiet();
    ahead = (await recorder.files()).filter(
      (f) => f.kind === 'js' && !pageScripts.includes(new URL(f.path, origin).pathname),
    );
  } finally {
    await free.close();
  }

  const compressibleFile = (f: LoadedFile) =>
    ((f.kind === 'js' || f.kind === 'page') && f.raw >= 1024) ||
    (f.kind === 'font' && f.format === 'ttf') ||
    (f.kind === 'reply' && f.raw >= 1024);
  const compressible = [...files, ...ahead].filter(compressibleFile);
  return {
    files,
    js: total(files.filter((f) => f.kind === 'js')),
    fonts: total(files.filter((f) => f.kind === 'font')),
    pictures: total(files.filter((f) => f.kind === 'picture')),
    pageScripts,
    ahead,
    aheadJs: total(ahead),
    compressible: compressible.length,
    compressed: compressible.filter((f) => f.encoding === 'br' || f.encoding === 'gzip').length,
    wholeIconFonts: files
      .filter((f) => f.kind === 'font' && f.path.includes('vector-icons'))
      .map((f) => path.basename(f.path)),
    untilHomePage,
  };
}

export type AndroidResult = { hbcBytes: number; hbcFile: string; assetBytes: number; assetFiles: number };

/** The Hermes bytecode bundle of an Android export, and the assets the app package carries beside it. */
export function androidBundle(exportDir: string): AndroidResult {
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' }).map((f) =>
    path.join(exportDir, f),
  );
  const hbc = files.find((f) => f.endsWith('.hbc'));
  if (!hbc) throw new Error(`no .hbc in ${exportDir}`);
  const assets = files.filter((f) => f.includes(`${path.sep}assets${path.sep}`) && statSync(f).isFile());
  return {
    hbcBytes: statSync(hbc).size,
    hbcFile: path.relative(exportDir, hbc),
    assetBytes: assets.reduce((sum, f) => sum + statSync(f).size, 0),
    assetFiles: assets.length,
  };
}
