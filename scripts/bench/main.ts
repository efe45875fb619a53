// `npm run bench`: builds the web export and the Android bundle, starts the demo shop on loopback, and prints
// one table of the first page's weight, the start-up against a floor page of ours, the reading of replies
// against JSON.parse and what a long list holds; also written to bench-results/bench.json (not committed).
//   npm run bench                  everything, 10 cold loads
//   npm run bench -- --no-build    measure the exports already made
//   npm run bench -- --loads=3     fewer cold loads
//   npm run bench -- --dist=DIR    measure the web export in DIR (another build, say) and no Android bundle
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AppConfig } from '@/app_config';

import { launch } from './browser';
import { androidBundle, measureFirstPage } from './bundle';
import { measureLongList } from './long_list';
import type { ProbeConfig } from './probe';
import { measureReading } from './reading';
import { type BenchResult, render } from './report';
import { FEATURED_PAGES, firstFeaturedProducts, startBenchShop } from './shop';
import { measureSlowNetwork } from './slow_network';
import { measureStartup } from './startup';

const outDir = 'bench-results';
const androidDir = path.join(outDir, 'android');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: expoEnv });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build(): void {
  console.log('Building the web export and the Android bundle ...');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  run('node', ['scripts/finish_web_export.mjs', 'dist']);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir]);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const loads = Number(args.find((a) => a.startsWith('--loads='))?.slice(8) ?? 10);
  const otherDist = args.find((a) => a.startsWith('--dist='))?.slice(7);
  const dist = otherDist ? path.resolve(otherDist) : 'dist';
  if (!existsSync(path.join(dist, 'index.html')) && otherDist) throw new Error(`no web export in ${dist}`);
  mkdirSync(outDir, { recursive: true });
  if (!otherDist && !args.includes('--no-build')) build();

  const log = (line: string) => console.log(line);
  // Read first: the shop below adds products, and the cart of the reading measure takes every product.
  log('Reading ...');
  const reading = await measureReading();
  const shop = await startBenchShop(dist);
  const browser = await launch();
  try {
    const featured = await firstFeaturedProducts(shop.app);
    const config: ProbeConfig = {
      footer: AppConfig.copyright_text,
      logo: 'logo_splash_screen',
      firstName: featured[0].name,
      priceLabel: 'Price:',
      mainScreen: 'main-screen',
      appBar: 'app-bar',
      backLabel: 'Back',
    };
    log(`Demo shop on ${shop.origin}`);
    log('The first page ...');
    const bundle = await measureFirstPage(browser, shop.origin, config);
    const android = otherDist ? null : androidBundle(androidDir);
    log(`Start-up and product pages, ${loads} cold loads ...`);
    const startup = await measureStartup(browser, shop.origin, config, featured, loads, 4, log);
    log(`Slow network, ${loads} cold loads ...`);
    const slow = await measureSlowNetwork(browser, shop.origin, config, featured[0], loads, log);
    log('Long list ...');
    const longList = await measureLongList(browser, shop.origin, config, FEATURED_PAGES, log);

    const result: BenchResult = {
      at: new Date().toISOString(),
      dist,
      bundle,
      android,
      startup,
      slow,
      reading,
      longList,
    };
    const file = path.join(outDir, otherDist ? 'bench-other.json' : 'bench.json');
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\n${render(result)}\nWritten to ${file}`);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
