import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every server operation of the client is run against the demo shop by some contract test of devserver/:
// an operation no test calls there could be left without a handler unnoticed.
const repositories = path.join(__dirname, '../src/repositories');
const contractTests = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.test.ts') && f !== 'contract_coverage.test.ts')
  .map((f) => readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');

const operations = readdirSync(repositories)
  .filter((f) => /_repositor(y|ies)\.ts$/.test(f))
  .flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file list is only known at run time
    const exports = require(path.join(repositories, file)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((e): e is [string, new () => object] => /Repository$/.test(e[0]) && typeof e[1] === 'function')
      .flatMap(([name, cls]) =>
        Object.getOwnPropertyNames(cls.prototype)
          .filter((m) => m !== 'constructor')
          .map((method) => `${name}.${method}`),
      );
  });

test('the client has its 27 repositories and 101 operations', () => {
  expect(new Set(operations.map((o) => o.split('.')[0])).size).toBe(27);
  expect(operations).toHaveLength(101);
});

test('every operation is run against the demo shop by a contract test', () => {
  const untested = operations.filter((o) => !new RegExp(`\\.${o.split('.')[1]}\\(`).test(contractTests));
  expect(untested).toEqual([]);
});
