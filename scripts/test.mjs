// `npm test`: install what is missing, then the type check, lint, unit and component tests and the browser
// tests. Ends with one line counting every test of every suite.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { chromiumPath } from './chromium_path.mjs';
import { ensureInstalled, expoEnv, exportWeb, run } from './ensure_installed.mjs';

ensureInstalled();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function check(name, status) {
  console.log(`\n== ${name}: ${status === 0 ? 'ok' : 'FAILED'}`);
  if (status !== 0) failures.push(name);
  return status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// A failing type check or lint counts as a failed test, so the closing line never hides it.
if (!check('type check', run('npx', ['tsc', '--noEmit']))) failed += 1;
if (!check('lint', run('npx', ['eslint', '.', '--max-warnings=0']))) failed += 1;
if (!check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']))) failed += 1;

// JEST_WORKERS caps jest's workers where other work shares the machine.
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
const jestStatus = run('npx', [
  'jest',
  '--ci',
  ...jestWorkers,
  '--json',
  '--outputFile=test-results/jest.json',
]);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
check('unit and component tests', jestStatus);

// The phone apps: bundling them offline catches a device-only import or a platform file without its
// counterpart, which the web build never loads.
for (const platform of ['android', 'ios']) {
  const status = run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `test-results/bundle-${platform}`],
    expoEnv,
  );
  if (check(`${platform} bundle`, status)) passed += 1;
  else failed += 1;
}

if (!chromiumPath()) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  failed += 1;
  failures.push('browser tests');
} else {
  exportWeb();
  const e2eStatus = run('npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (!e2e?.stats || (e2eStatus !== 0 && e2e.stats.unexpected === 0)) failed += 1;
  check('browser tests', e2eStatus);
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
