import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The modules the web build leaves out (scripts/web_stubs/stubs.js), each stood in for where one file of a
// library imports it. A library that no longer imports the name there would keep the module, and one whose
// folder holds another file importing the same name would see it stood in for there too, or not at all, as
// Metro happens to meet the two.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stubs = require('../../scripts/web_stubs/stubs') as { from: string; name: string; file: string }[];

const root = path.resolve(__dirname, '../..');
const importsOf = (file: string) => {
  const text = readFileSync(file, 'utf8');
  return new Set(
    [...text.matchAll(/(?:from\s+|import\s+|require\()\s*['"]([^'"]+)['"]/g)].map((match) => match[1]),
  );
};

test.each(stubs)('$name stands aside where $from imports it, and only there', ({ from, name, file }) => {
  expect(existsSync(path.join(root, 'scripts/web_stubs', file))).toBe(true);
  const importer = path.join(root, 'node_modules', from);
  const folder = path.dirname(importer);
  const importers = readdirSync(folder)
    .map((entry) => path.join(folder, entry))
    .filter((entry) => statSync(entry).isFile() && /\.(js|mjs|cjs|ts|tsx)$/.test(entry))
    .filter((entry) => importsOf(entry).has(name));
  expect(importers.map((entry) => path.relative(folder, entry))).toEqual([path.basename(importer)]);
});
