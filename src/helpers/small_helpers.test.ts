/*
 * Checks three small helpers: reading and writing colours, a text search that ignores letter case,
 * and the filter that refuses bad amount edits. Colours and search are plain tables of input and
 * result. The filter is fed edits in turn, because it judges each one by the text before it as
 * well as the text after.
 */
import { argbToCss, ColorHelper } from './color_helper';
import { decimalAmountPattern, RegExInputFormatter } from './reg_ex_input_formatter';
import { StringHelper } from './string_helper';

describe('ColorHelper.getColorFromColorCode', () => {
  test.each([
    ['#E62E04', 0xffe62e04],
    ['#e62e04', 0xffe62e04],
    ['#000000', 0xff000000],
    ['#FFFFFF', 0xffffffff],
    // Only positions 1 to 6 are read.
    ['#12345678', 0xff123456],
  ])('%s gives an opaque colour', (code, argb) => {
    expect(ColorHelper.getColorFromColorCode(code)).toBe(argb);
  });

  // Six hexadecimal digits must follow the first character, whatever that is: 'E62E04' loses its E
  // and leaves five.
  test.each(['#FFF', '', '#GG0000', 'E62E04'])('%p cannot be read', (code) => {
    expect(ColorHelper.getColorFromColorCode(code)).toBeNull();
  });

  test('CSS form keeps the alpha last', () => {
    expect(argbToCss(0x7f848484)).toBe('#8484847F');
    expect(ColorHelper.cssFromColorCode('#1565C0')).toBe('#1565C0FF');
  });
});

describe('StringHelper.stringContains', () => {
  test.each([
    ['LEATHER SHOES', 'leather', true],
    ['Leather shoes', 'SHOES', true],
    ['anything', '', true],
    ['Shirt', 'shoe', false],
  ])('%p contains %p: %p', (text, part, expected) => {
    expect(new StringHelper().stringContains(text, part)).toBe(expected);
  });
});

describe('the decimal amount formatter', () => {
  const formatter = RegExInputFormatter.withRegex(decimalAmountPattern)!;

  /** Types each character in turn, as a person would, and gives what the field shows. */
  function type(keys: string, start = ''): string {
    let text = start;
    // A refused key leaves the text as it was and typing goes on from there: for '.5' the point is
    // refused in the empty field, then 5 is taken.
    for (const key of keys) text = formatter.formatEditUpdate(text, text + key);
    return text;
  }

  test.each([
    ['0 then 0 leaves one 0', '00', '0'],
    ['0 then 5 keeps the 0', '05', '0'],
    ['1, a point and 5', '1.5', '1.5'],
    ['a second point is refused', '1.5.', '1.5'],
    ['a point after 12, then 5', '12.5', '12.5'],
    ['a whole number', '1200', '1200'],
    ['a trailing point is fine', '7.', '7.'],
    ['a minus sign into an empty field', '-', ''],
    ['a leading point', '.5', '5'],
    ['letters, commas and blanks', 'a1,2 3', '123'],
  ])('%s', (_name, keys, shown) => {
    expect(type(keys)).toBe(shown);
  });

  test('deleting everything is always accepted', () => {
    expect(formatter.formatEditUpdate('12.5', '')).toBe('');
  });

  // An edit is refused only when the old text was valid; otherwise a field holding bad text could
  // not be corrected step by step.
  test('a field whose text was already invalid accepts any edit', () => {
    expect(formatter.formatEditUpdate('abc', 'abcd')).toBe('abcd');
  });

  test('works on edit values with a selection too', () => {
    const old = { text: '1', selection: { start: 1, end: 1 } };
    // toBe asks for the very same object, so the old selection comes back with the old text.
    expect(formatter.formatEditUpdate(old, { text: '1-', selection: { start: 2, end: 2 } })).toBe(old);
  });

  test('an invalid pattern gives no formatter', () => {
    expect(RegExInputFormatter.withRegex('([a-')).toBeNull();
  });
});
