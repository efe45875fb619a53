/*
 * Checks the parse routines of this folder without a hand-written sample for each. It loads the
 * non-test files, picks out the record readers and the exports ending in `FromJson`, and makes up
 * sample replies from the readers' field tables. Samples a routine accepts are then mutated, cut
 * short or swapped for arbitrary text, and the routine must either read the result or throw
 * ReplyError.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import fc from 'fast-check';

import type { Fields } from './core/fields';
import { readJson } from './core/json_reader';
import { isJsonObject } from './core/json_value';
import type { RecordReader } from './core/record';
import { ReplyError } from './core/reply_error';

type Routine = (text: string) => unknown;
type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

// Every reply file of this folder, loaded as the app loads it.
const modules = readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file list is only known at run time
  .map((f) => ({ file: f, exports: require(path.join(__dirname, f)) as Record<string, unknown> }));

/**
 * Readers are told by shape, a `fields` entry and a `fromJson` function, so parse routines and
 * other exports are passed over.
 */
const isReader = (v: unknown): v is RecordReader<Fields> =>
  typeof v === 'object' &&
  v !== null &&
  'fields' in v &&
  typeof (v as { fromJson?: unknown }).fromJson === 'function';

// Values a field is tried with, in order, when a sample reply is made up from its record's table.
const scalarCandidates: Plain[] = [
  3,
  2.5,
  '12.5',
  'Demo text',
  true,
  '2026-12-21 10:20:30',
  ['a', 'b'],
  {},
  [],
  '',
];

/** A reply object every field of `reader` reads, made from its field table alone. */
function sampleOf(reader: RecordReader<Fields>, depth = 0): { [key: string]: Plain } {
  const out: { [key: string]: Plain } = {};
  for (const [name, field] of Object.entries(reader.fields)) {
    const key = field.key ?? name;
    const candidates: Plain[] = [];
    // The depth limit ends the recursion for records that nest themselves; at depth 6 an inner
    // record is tried with the scalar candidates only.
    if (field.inner && depth < 6) {
      const inner = sampleOf(field.inner, depth + 1);
      // The pair serves fields that hold a list of the inner record, which refuse the single
      // object tried first.
      candidates.push(inner, [inner, inner]);
    }
    candidates.push(...scalarCandidates);
    // The first candidate that reads wins, so order matters: an int field takes 3, while a text
    // field refuses 3 and 2.5 and takes '12.5'.
    const fits = candidates.find((candidate) => {
      try {
        const json = readJson(JSON.stringify({ [key]: candidate }));
        if (!isJsonObject(json)) return false;
        field.read(json[key], { record: reader.name, key, path: key });
        return true;
      } catch {
        return false;
      }
    });
    // A key whose field refuses every candidate is left out of the sample.
    if (fits !== undefined) out[key] = fits;
  }
  return out;
}

/** Each parse routine with the reply texts it reads: its record's sample as an object or as a bare array. */
const routines = modules.flatMap(({ file, exports }) => {
  const readers = Object.values(exports).filter(isReader);
  return Object.entries(exports)
    .filter((e): e is [string, Routine] => e[0].endsWith('FromJson') && typeof e[1] === 'function')
    .map(([name, routine]) => {
      // Every reader of the file is tried against the routine, so samples of entry records that do
      // not fit the whole reply are filtered out here.
      const samples = readers
        .flatMap((r) => {
          const one = sampleOf(r);
          return [JSON.stringify(one), JSON.stringify([one, one])];
        })
        .filter((text) => {
          try {
            routine(text);
            return true;
          } catch {
            return false;
          }
        });
      return { file, name, routine, samples };
    });
});

/** Replaces, drops or nests one value somewhere in the reply tree. */
function mutate(value: Plain, pick: number, replacement: Plain, action: number): Plain {
  // Lists every array element and object entry below the top, with its parent, so one can be
  // changed in place.
  const nodes: { parent: Plain[] | { [key: string]: Plain }; key: string | number }[] = [];
  const walk = (v: Plain) => {
    if (Array.isArray(v)) {
      v.forEach((c, i) => {
        nodes.push({ parent: v, key: i });
        walk(c);
      });
    } else if (v !== null && typeof v === 'object') {
      for (const k of Object.keys(v)) {
        nodes.push({ parent: v, key: k });
        walk(v[k]);
      }
    }
  };
  // Working on a copy keeps the caller's value unchanged.
  const copy = JSON.parse(JSON.stringify(value)) as Plain;
  walk(copy);
  if (nodes.length === 0) return replacement;
  // The remainder maps any `pick` to a node: with 3 nodes, a pick of 7 changes node 1.
  const { parent, key } = nodes[pick % nodes.length];
  const target = parent as Record<string | number, Plain>;
  // 0 replaces, 1 drops an object key, 2 sets null and 3 wraps in an array. Action 1 on an array
  // element falls through to the wrapping.
  if (action === 0) target[key] = replacement;
  else if (action === 1 && !Array.isArray(parent)) delete target[key];
  else if (action === 2) target[key] = null;
  else target[key] = [target[key]];
  return copy;
}

/** What every parse routine promises: a record, or the reader's own error; never anything else. */
function readsOrFailsCleanly(routine: Routine, text: string): void {
  try {
    routine(text);
  } catch (error) {
    // Any other error, such as a TypeError, is thrown on and fails the test.
    if (!(error instanceof ReplyError)) throw error;
  }
}

test('every reply file has a parse routine and every routine reads a sample of its own record', () => {
  // The floor catches a file scan that finds too little, which would otherwise let the check below
  // pass on an empty list.
  expect(routines.length).toBeGreaterThanOrEqual(76);
  const withoutSample = routines.filter((r) => r.samples.length === 0).map((r) => `${r.file}:${r.name}`);
  expect(withoutSample).toEqual([]);
});

describe.each(routines.map((r) => [r.name, r] as const))('%s', (_name, { routine, samples }) => {
  test('mutated replies read or fail with the reader error', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...samples),
        fc.nat(),
        fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Plain>,
        fc.integer({ min: 0, max: 3 }),
        (sample, pick, replacement, action) => {
          readsOrFailsCleanly(
            routine,
            JSON.stringify(mutate(JSON.parse(sample) as Plain, pick, replacement, action)),
          );
        },
      ),
      { numRuns: 150 },
    );
  });

  test('truncated replies and arbitrary texts fail with the reader error', () => {
    fc.assert(
      fc.property(fc.constantFrom(...samples), fc.nat(), (sample, cut) => {
        // The cut runs from 0 to length - 1, so at least the closing bracket is lost.
        readsOrFailsCleanly(routine, sample.slice(0, cut % sample.length));
      }),
      { numRuns: 100 },
    );
    fc.assert(
      fc.property(fc.string(), (text) => readsOrFailsCleanly(routine, text)),
      { numRuns: 100 },
    );
    for (const text of [
      '',
      'null',
      '[]',
      '{}',
      '"x"',
      '1',
      '1e999',
      '{"data":',
      '[[[[[[[[[[',
      '{"a":1,"a":2}',
    ])
      readsOrFailsCleanly(routine, text);
  });
});
