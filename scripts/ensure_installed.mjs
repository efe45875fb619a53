import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = 'node_modules/.package-lock.json';
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a command in the foreground and gives its exit status. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/**
 * Runs a command beside others and gives its exit status once it has ended. A `held` command's output is
 * kept and given with its status, so that the outputs of commands run together do not mix; the others write
 * to the terminal as they go.
 */
export function runBeside(command, args, { env = {}, held = true } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ status: 1, output: String(error) }));
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(output).toString() }));
  });
}

/** Expo's command line would otherwise look for updates and send telemetry. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };

// The web export the demo shop serves at "/", then the compressed copies a deployment serves.
const webExportSteps = [
  ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], expoEnv],
  ['node', ['scripts/finish_web_export.mjs', 'dist'], {}],
];

/** The web export, in the foreground; a failure ends the process. */
export function exportWeb() {
  for (const [command, args, env] of webExportSteps) {
    const status = run(command, args, env);
    if (status !== 0) {
      console.error('The web export failed.');
      process.exit(status);
    }
  }
}

/** The web export beside other work: its status and its output, held. */
export async function exportWebBeside() {
  let output = '';
  for (const [command, args, env] of webExportSteps) {
    const step = await runBeside(command, args, { env });
    output += step.output;
    if (step.status !== 0) return { status: step.status, output: `${output}The web export failed.\n` };
  }
  return { status: 0, output };
}
