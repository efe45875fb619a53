// `npm test`: install what is missing, then the type check, lint, unit and component tests and the browser
// tests. Ends with one line counting every test of every suite.
//
// What leaves cores idle runs side by side (on an 8-core machine): the three one-core checks beside the two
// phone bundles, then the web export beside jest. The browser tests run alone, on the cores they are given.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { chromiumPath } from './chromium_path.mjs';
import { ensureInstalled, expoEnv, exportWebBeside, run, runBeside } from './ensure_installed.mjs';

ensureInstalled();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
const started = Date.now();

function check(name, status) {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n== ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s into the run)`);
  if (status !== 0) failures.push(name);
  return status === 0;
}

/** Writes out what a command run beside others said, then its outcome. */
function report(name, { status, output }) {
  process.stdout.write(output);
  return check(name, status);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// The phone apps: bundling them offline catches a device-only import or a platform file without its
// counterpart, which the web build never loads.
const bundle = (platform) =>
  runBeside(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `test-results/bundle-${platform}`],
    { env: expoEnv },
  );

const [types, lint, format, android, ios] = await Promise.all([
  runBeside('npx', ['tsc', '--noEmit']),
  runBeside('npx', ['eslint', '.', '--max-warnings=0']),
  runBeside('npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  bundle('android'),
  bundle('ios'),
]);
// A failing type check or lint counts as a failed test, so the closing line never hides it.
if (!report('type check', types)) failed += 1;
if (!report('lint', lint)) failed += 1;
if (!report('format', format)) failed += 1;
for (const [platform, outcome] of [
  ['android', android],
  ['ios', ios],
]) {
  if (report(`${platform} bundle`, outcome)) passed += 1;
  else failed += 1;
}

// Jest writes as it goes; the web export beside it is held and written after. JEST_WORKERS caps jest's
// workers where other work shares the machine.
const browser = chromiumPath();
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
const [jestStatus, web] = await Promise.all([
  runBeside('npx', ['jest', '--ci', ...jestWorkers, '--json', '--outputFile=test-results/jest.json'], {
    held: false,
  }).then(({ status }) => status),
  browser ? exportWebBeside() : null,
]);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
check('unit and component tests', jestStatus);

if (!browser) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  failed += 1;
  failures.push('browser tests');
} else if (!report('web export', web)) {
  failed += 1;
  failures.push('browser tests');
} else {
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
