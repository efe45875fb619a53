import { spawnSync } from 'node:child_process';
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

/** Expo's command line would otherwise look for updates and send telemetry. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };

/** The web export the demo shop serves at "/", with the compressed copies a deployment serves. */
export function exportWeb() {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], expoEnv);
  if (status !== 0) {
    console.error('The web export failed.');
    process.exit(status);
  }
  if (run('node', ['scripts/finish_web_export.mjs', 'dist']) !== 0) process.exit(1);
}
