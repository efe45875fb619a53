/*
 * Pins down how one request value becomes text, and where a JSON body value departs from that
 * rule. Wrapped numbers go through `requestText`, while `bodyJson` hands on `asJson` values
 * untouched and sends the rest through the same text rule.
 */
import { asJson, bodyJson, double, int, requestText } from './request_value';

describe('text rule', () => {
  test.each([
    ['a text', 'Ünïcode & = #', 'Ünïcode & = #'],
    ['an empty text', '', ''],
    ['an integer', int(42), '42'],
    ['zero', int(0), '0'],
    ['a negative integer', int(-7), '-7'],
    ['minus zero as integer', int(-0), '0'],
    ['a whole double', double(150), '150.0'],
    ['a double with a fraction', double(99.5), '99.5'],
    ['a tenth', double(0.1), '0.1'],
    ['a sum that is not a tenth', double(0.1 + 0.2), '0.30000000000000004'],
    ['the largest double without exponent', double(1e20), '100000000000000000000.0'],
    ['a double from 1e21 up', double(1e21), '1e+21'],
    ['a small double', double(0.000001), '0.000001'],
    ['a double below 1e-6', double(1e-7), '1e-7'],
    ['a negative double', double(-2.5), '-2.5'],
    ['an absent value', null, 'null'],
    ['an undefined value', undefined, 'null'],
    ['an absent integer', int(null), 'null'],
    ['an absent double', double(undefined), 'null'],
  ])('%s', (_name, value, text) => {
    expect(requestText(value)).toBe(text);
  });

  // 2 ** 53 is whole but still refused: beyond the safe range neighbouring integers share one
  // representation, so an id could silently name another record.
  test.each([1.5, NaN, Infinity, 2 ** 53])(
    'an integer slot refuses %p instead of sending it rounded',
    (value) => {
      // `int` accepts the number as it is; the range check sits in `requestText`, which is where
      // the error arises.
      expect(() => requestText(int(value))).toThrow(RangeError);
    },
  );

  test('a JSON body value escapes the rule: null stays JSON null, text as it is', () => {
    expect(bodyJson(asJson(null))).toBeNull();
    expect(bodyJson(asJson(undefined))).toBeNull();
    expect(bodyJson(asJson('null'))).toBe('null');
    expect(bodyJson(null)).toBe('null');
    expect(bodyJson(double(3))).toBe('3.0');
  });
});
