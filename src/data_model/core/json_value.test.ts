/*
 * Pins how decoded JSON values print as text and which of them count as numbers; each sample goes
 * through `readJson`, so the written form of a number takes part.
 */
import { readJson } from '@/data_model/core/json_reader';
import { untypedNumber, untypedText } from '@/data_model/core/json_value';

describe('untypedText', () => {
  // 9223372036854775808 is one past the 64-bit maximum, so it prints by way of its nearest double
  // and gains `.0`.
  test.each([
    ['1', '1'],
    ['1.0', '1.0'],
    ['"1"', '1'],
    ['1e0', '1.0'],
    ['10.50', '10.5'],
    ['-0', '0'],
    ['1e21', '1e+21'],
    ['9223372036854775807', '9223372036854775807'],
    ['9223372036854775808', '9223372036854776000.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['""', ''],
    ['[1,"a",1.0,null]', '[1, a, 1.0, null]'],
    ['{"a":1,"b":{"c":"d"}}', '{a: 1, b: {c: d}}'],
  ])('%s reads as %j', (json, expected) => {
    expect(untypedText(readJson(json))).toBe(expected);
  });
});

describe('untypedNumber', () => {
  test.each([
    ['1250', 1250],
    ['12.5', 12.5],
    ['"1250"', null],
    ['null', null],
    ['true', null],
  ])('%s gives %p', (json, expected) => {
    expect(untypedNumber(readJson(json))).toBe(expected);
  });
});
