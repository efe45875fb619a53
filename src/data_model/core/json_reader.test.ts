/*
 * Pins down what `readJson` accepts, what shape its values have and how it fails. Good text must
 * give frozen values with numbers kept as written; bad text must end in a `ReplyError` that begins
 * with the record's name, whichever of the two decoding paths met it.
 */
import { readJson } from '@/data_model/core/json_reader';
import { isJsonObject, JsonNumber } from '@/data_model/core/json_value';
import { ReplyError } from '@/data_model/core/reply_error';

describe('readJson', () => {
  test.each([
    ['3', '3', true],
    ['3.0', '3.0', false],
    ['3e0', '3e0', false],
    ['-0', '-0', true],
    ['-12.50E+3', '-12.50E+3', false],
    ['12345678901234567890', '12345678901234567890', true],
  ])('keeps the number %s as written', (text, source, isInteger) => {
    const value = readJson(text);
    expect(value).toBeInstanceOf(JsonNumber);
    expect(value).toMatchObject({ source, isInteger });
  });

  test('decodes nested values, texts with escapes and literals', () => {
    const value = readJson(
      ' {"a":[true,false,null,"x\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"],"b":{}} ',
    );
    expect(value).toEqual({ a: [true, false, null, 'x"\\/\b\f\n\r\té😀'], b: {} });
  });

  test('a repeated key keeps its last value', () => {
    expect(readJson('{"a":"first","a":"last"}')).toEqual({ a: 'last' });
  });

  test('"__proto__" is an ordinary key and decoded objects inherit nothing', () => {
    const value = readJson('{"__proto__":{"polluted":true}}');
    if (!isJsonObject(value)) throw new Error('not an object');
    // The key must be an own property; a plain assignment on an ordinary object would set its
    // prototype instead.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect('toString' in value).toBe(false);
  });

  test('decoded values are frozen', () => {
    const value = readJson('{"list":[1]}');
    if (!isJsonObject(value)) throw new Error('not an object');
    expect(Object.isFrozen(value)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the inner list needs its own check.
    expect(Object.isFrozen(value.list)).toBe(true);
  });

  // In the tab row TypeScript has already decoded `\t`, so the text holds a raw control character,
  // which JSON forbids.
  test.each([
    [''],
    ['   '],
    ['nul'],
    ['True'],
    ["{'a':1}"],
    ['{"a":1,}'],
    ['[1,]'],
    ['[1 2]'],
    ['{"a" 1}'],
    ['{a:1}'],
    ['01'],
    ['1.'],
    ['.5'],
    ['+1'],
    ['-'],
    ['NaN'],
    ['Infinity'],
    ['0x10'],
    ['"unterminated'],
    ['"tab\there"'],
    ['"bad \\x escape"'],
    ['"\\u12"'],
    ['{} {}'],
    ['\uFEFF{}'],
    ['<html>Server Error</html>'],
  ])('fails on text that is not JSON: %j', (text) => {
    expect(() => readJson(text, 'LogoutResponse')).toThrow(ReplyError);
    expect(() => readJson(text, 'LogoutResponse')).toThrow(/^LogoutResponse: the reply is not JSON/);
  });

  test('fails, without exhausting the stack, on absurdly deep nesting', () => {
    // The depth limit has to stop this first: a stack overflow would surface as a RangeError, not
    // a `ReplyError`.
    expect(() => readJson('['.repeat(100000) + ']'.repeat(100000))).toThrow(ReplyError);
  });

  test('reads reasonably deep nesting', () => {
    expect(() => readJson('['.repeat(200) + ']'.repeat(200))).not.toThrow();
  });
});
