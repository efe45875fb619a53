/*
 * Checks what field kinds make of a JSON value: the result they give, when they read empty and
 * when they fail. Rows hold JSON source text; the `read` helper decodes it with `readJson` and
 * hands the result to the kind's own `read`, so a number arrives as a `JsonNumber` that still
 * knows how it was written. That is why 3 and 3.0 can be told apart here. The tables share no
 * changing state, so they may run in any order.
 */
import type { Field } from '@/data_model/core/fields';
import {
  bool,
  dateTime,
  doubleByConversion,
  doubleFromText,
  int,
  intByConversion,
  listOf,
  nested,
  testedFirst,
  text,
  textList,
  untyped,
  withDefault,
} from '@/data_model/core/fields';
import { readJson } from '@/data_model/core/json_reader';
import { JsonNumber } from '@/data_model/core/json_value';
import { record } from '@/data_model/core/record';
import { ReplyError } from '@/data_model/core/reply_error';
import { doubleToText } from '@/helpers/number_text';

/**
 * Both fields are kinds that read empty, so `{"a":1}` is a valid Pair with `b` null, while a value
 * of the wrong type in either one still fails.
 */
const Pair = record('Pair', { a: int, b: text });
const place = { record: 'R', key: 'k', path: 'R.k' };

/** Reads `json` (undefined: the key is absent) with `field`. */
function read<T>(field: Field<T>, json: string | undefined): T {
  // Absence has no JSON text, so undefined skips the decoder, whereas the text 'null' is decoded
  // and reaches the field as null. The two stay separate inputs.
  return field.read(json === undefined ? undefined : readJson(json), place);
}

/**
 * `Field<unknown>` lets kinds with different result types share one table.
 */
type Case = [name: string, field: Field<unknown>, json: string | undefined, expected: unknown];

describe('field kinds read', () => {
  // These rows sit at the edges of the kinds. 9007199254740991 is 2^53 - 1, the largest integer
  // `safeInteger` accepts. `-0`, and -0.5 once truncated, give negative zero, which is turned into
  // plain 0; `toEqual` tells the two zeros apart, so these rows would fail without that step. A
  // key that Pair does not declare, such as `extra`, is left out of the result.
  test.each<Case>([
    ['integer', int, '3', 3],
    ['integer', int, '-42', -42],
    ['integer', int, '-0', 0],
    ['integer', int, '9007199254740991', 9007199254740991],
    ['double by conversion', doubleByConversion, '10', 10],
    ['double by conversion', doubleByConversion, '12.5', 12.5],
    ['double by conversion', doubleByConversion, '1e2', 100],
    ['integer by conversion', intByConversion, '4.6', 4],
    ['integer by conversion', intByConversion, '-4.6', -4],
    ['integer by conversion', intByConversion, '-0.5', 0],
    ['integer by conversion', intByConversion, '7', 7],
    ['double from text', doubleFromText, '"12.50"', 12.5],
    ['double from text', doubleFromText, '" 7 "', 7],
    ['double from text', doubleFromText, '"-1e3"', -1000],
    ['double from text', doubleFromText, '".5"', 0.5],
    ['double from text', doubleFromText, '8', 8],
    ['double from text', doubleFromText, '8.25', 8.25],
    ['boolean', bool, 'true', true],
    ['boolean', bool, 'false', false],
    ['text', text, '"hello"', 'hello'],
    ['text', text, '""', ''],
    ['list of texts', textList, '["a","b"]', ['a', 'b']],
    ['list of texts', textList, '[]', []],
    ['nested record', nested(Pair), '{"a":1,"b":"x","extra":true}', { a: 1, b: 'x' }],
    [
      'list of records',
      listOf(Pair),
      '[{"a":1},{"b":"y"}]',
      [
        { a: 1, b: null },
        { a: null, b: 'y' },
      ],
    ],
    ['list of records', listOf(Pair), '[]', []],
  ])('%s: %s reads %j', (_name, field, json, expected) => {
    expect(read(field, json)).toEqual(expected);
  });

  test('a double by conversion read from an integer prints as a double', () => {
    // The number 10 keeps no trace of how the JSON spelled it; the ".0" comes from `doubleToText`.
    expect(doubleToText(read(doubleByConversion, '10'))).toBe('10.0');
  });

  // All three are worth 1, but `isInteger` follows the spelling: a fraction or an exponent makes
  // it false even for a whole value.
  test.each([
    ['1', '1', true],
    ['1.0', '1.0', false],
    ['1e0', '1e0', false],
  ])('untyped keeps the number %s as written', (json, source, isInteger) => {
    const value = read(untyped, json);
    expect(value).toBeInstanceOf(JsonNumber);
    expect(value).toMatchObject({ source, isInteger });
  });

  // Numbers inside a list stay `JsonNumber` too, so the expected list holds one instead of a plain
  // 1.
  test.each([
    ['"1"', '1'],
    ['true', true],
    ['[1,"a"]', [new JsonNumber('1'), 'a']],
    ['{"x":"y"}', { x: 'y' }],
  ])('untyped holds %s as it comes', (json, expected) => {
    expect(read(untyped, json)).toEqual(expected);
  });
});

describe('date-time', () => {
  // A text without a zone is local time, hence the plain `Date` constructor; one with Z or an
  // offset is a fixed instant, hence `Date.UTC`. The offset is subtracted: 14:07:09+02:00 is
  // 12:07:09 UTC, and 00:30 at -0130 is 02:00. Digits past the milliseconds are cut, so .123456
  // gives 123. The year 99 needs `setFullYear`, because the constructor takes 0 to 99 as 1900 to
  // 1999.
  test.each([
    ['"2024-03-05"', new Date(2024, 2, 5)],
    ['"2024-03-05T14:07:09"', new Date(2024, 2, 5, 14, 7, 9)],
    ['"2024-03-05 14:07:09"', new Date(2024, 2, 5, 14, 7, 9)],
    ['"2024-03-05 14:07"', new Date(2024, 2, 5, 14, 7)],
    ['"2024-03-05T14:07:09.123456"', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['"2024-03-05T14:07:09Z"', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['"2024-03-05T14:07:09.000000Z"', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['"2024-03-05T14:07:09+02:00"', new Date(Date.UTC(2024, 2, 5, 12, 7, 9))],
    ['"2024-03-05T00:30:00-0130"', new Date(Date.UTC(2024, 3 - 1, 5, 2, 0, 0))],
    ['"20240305T140709Z"', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['"2024-02-29"', new Date(2024, 1, 29)],
    ['"0099-01-01"', new Date(new Date(2000, 0, 1).setFullYear(99))],
  ])('reads %s', (json, expected) => {
    expect(read(dateTime, json).getTime()).toBe(expected.getTime());
  });

  // `Date` would roll 2023-02-29 over to 1 March and 24:00 to the next day, so these rows hold the
  // parser to real calendar and clock values. A bare number is refused, and null and an absent key
  // fail because `dateTime` is a strict kind.
  test.each([
    ['"yesterday"'],
    ['""'],
    ['"2024-13-01"'],
    ['"2023-02-29"'],
    ['"2024-04-31"'],
    ['"2024-03-05T24:00:00"'],
    ['"2024-03-05T10:60"'],
    ['"2024-03-05X10:00"'],
    ['"05/03/2024"'],
    ['"2024-03-05T10:00:00+25:00"'],
    ['1709647629'],
    ['null'],
    [undefined],
  ])('fails on %s', (json) => {
    expect(() => read(dateTime, json)).toThrow(ReplyError);
  });
});

describe('absent and null', () => {
  // Kinds that read empty by themselves, and kinds that fail unless tested first.
  const emptyByThemselves: [string, Field<unknown>][] = [
    ['integer', int],
    ['boolean', bool],
    ['text', text],
    ['untyped', untyped],
  ];
  const failUnlessTested: [string, Field<unknown>][] = [
    ['double by conversion', doubleByConversion],
    ['integer by conversion', intByConversion],
    ['double from text', doubleFromText],
    ['date-time', dateTime],
    ['nested record', nested(Pair)],
    ['list of records', listOf(Pair)],
    ['list of texts', textList],
  ];

  // Each kind yields two rows, absent key and null, since both must give the same result.
  test.each(
    emptyByThemselves.flatMap(([name, field]) => [
      [name, field, undefined] as const,
      [name, field, 'null'] as const,
    ]),
  )('%s reads empty (null) on %s', (_name, field, json) => {
    expect(read(field, json)).toBeNull();
  });

  test.each(
    failUnlessTested.flatMap(([name, field]) => [
      [name, field, undefined] as const,
      [name, field, 'null'] as const,
    ]),
  )('%s fails on %s, and reads empty when tested first', (_name, field, json) => {
    // The bare kind must throw on the very input that its wrapped form turns into null, so the
    // wrapper alone makes the difference.
    expect(() => read(field, json)).toThrow(ReplyError);
    expect(read(testedFirst(field), json)).toBeNull();
  });

  test('tested first still fails on a value of the wrong kind', () => {
    // The wrapper catches only undefined and null; the text "10" goes on to the kind, which takes
    // JSON numbers and does not parse texts.
    expect(() => read(testedFirst(doubleByConversion), '"10"')).toThrow(ReplyError);
    expect(() => read(testedFirst(dateTime), '"soon"')).toThrow(ReplyError);
  });

  test('a default stands for absent and null only', () => {
    const postal = withDefault(text, '');
    expect(read(postal, undefined)).toBe('');
    expect(read(postal, 'null')).toBe('');
    // A blank text counts as a value: it is neither trimmed nor replaced.
    expect(read(postal, '" "')).toBe(' ');
    expect(() => read(postal, '1234')).toThrow(ReplyError);
  });
});

describe('field kinds fail', () => {
  // 9007199254740993 is 2^53 + 1, which a double would silently round to 9007199254740992, so it
  // must fail. 1e400 is past the range of a double and leaves no safe integer after truncation.
  // One bad element, or one bad field inside an element, fails the whole list.
  test.each<[string, Field<unknown>, string]>([
    ['integer', int, '3.0'],
    ['integer', int, '3e0'],
    ['integer', int, '"3"'],
    ['integer', int, 'true'],
    ['integer', int, '[3]'],
    ['integer', int, '{}'],
    ['integer', int, '9007199254740993'],
    ['double by conversion', doubleByConversion, '"10"'],
    ['double by conversion', doubleByConversion, 'false'],
    ['double by conversion', doubleByConversion, '[]'],
    ['double by conversion', doubleByConversion, '{}'],
    ['integer by conversion', intByConversion, '"4"'],
    ['integer by conversion', intByConversion, 'true'],
    ['integer by conversion', intByConversion, '1e400'],
    ['double from text', doubleFromText, '"12,5"'],
    ['double from text', doubleFromText, '"abc"'],
    ['double from text', doubleFromText, '""'],
    ['double from text', doubleFromText, '"NaN"'],
    ['double from text', doubleFromText, 'true'],
    ['double from text', doubleFromText, '[1]'],
    ['boolean', bool, '0'],
    ['boolean', bool, '1'],
    ['boolean', bool, '"true"'],
    ['boolean', bool, '[]'],
    ['text', text, '3'],
    ['text', text, 'false'],
    ['text', text, '["a"]'],
    ['text', text, '{}'],
    ['nested record', nested(Pair), '[]'],
    ['nested record', nested(Pair), '"x"'],
    ['nested record', nested(Pair), '{"a":1.5}'],
    ['list of records', listOf(Pair), '{}'],
    ['list of records', listOf(Pair), '[{"a":1},null]'],
    ['list of records', listOf(Pair), '[{"a":1},3]'],
    ['list of records', listOf(Pair), '[{"a":1},{"a":"2"}]'],
    ['list of texts', textList, '"a"'],
    ['list of texts', textList, '["a",1]'],
    ['list of texts', textList, '["a",null]'],
  ])('%s fails on %s', (_name, field, json) => {
    expect(() => read(field, json)).toThrow(ReplyError);
  });
});
