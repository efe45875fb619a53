import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The core (reply records, repositories, global values, start-up helpers) runs in plain Node: nothing it
// loads, directly or through other modules, may pull in React, React Native or Expo.
const src = __dirname;
const coreRoots = [
  'data_model',
  'repositories',
  'helpers',
  'l10n',
  'app_config.ts',
  'lang_config.ts',
  'social_config.ts',
];
// Helpers that draw or read device files are not part of the core.
const notCore = new Set([path.join(src, 'helpers/file_helper.ts')]);
const forbidden =
  /^(react|react-native|react-dom|expo|expo-.*|@expo\/.*|@react-native.*|@react-navigation\/.*)$/;

function sourceFiles(entry: string): string[] {
  const full = path.join(src, entry);
  if (full.endsWith('.ts')) return [full];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => path.join(full, f));
}

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(src, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Type-only imports vanish at run time.
  return [...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+['"]([^'"]+)['"]/gm)].map(
    (m) => m[1],
  );
}

test('the core loads nothing of React, React Native or Expo', () => {
  const offenders: string[] = [];
  const seen = new Set<string>();
  const queue = coreRoots.flatMap(sourceFiles).filter((f) => !notCore.has(f));
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(file)) {
      if (forbidden.test(specifier)) offenders.push(`${path.relative(src, file)} imports ${specifier}`);
      else if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const next = resolve(file, specifier);
        if (next) queue.push(next);
      }
    }
  }
  expect(seen.size).toBeGreaterThan(100);
  expect(offenders).toEqual([]);
});
