/*
 * Table-driven checks that start and end spacing maps to the physical side for each page
 * direction, and that a text's own letters decide its reading direction.
 */
import { sides, textDirectionOf } from './sides';

// The zero padding must survive as 0, since only undefined values are dropped.
test.each([
  [false, { marginStart: 8, paddingEnd: 3 }, { marginLeft: 8, paddingRight: 3 }],
  [true, { marginStart: 8, paddingEnd: 3 }, { marginRight: 8, paddingLeft: 3 }],
  [true, { marginEnd: -16, paddingStart: 0 }, { marginLeft: -16, paddingRight: 0 }],
])('right to left %s: %j gives %j', (rtl, sided, expected) => {
  expect(sides(rtl, sided)).toEqual(expected);
});

// Western digits, signs and spaces are skipped, so "12 ميدان التحرير" is decided by its first
// Arabic letter; with no letter, as in the empty text, the result is ltr.
test.each([
  ['+20 100 123 4567', 'ltr'],
  ['04-01-2027', 'ltr'],
  ['1.250,00 €', 'ltr'],
  ['12 El Tahrir Square', 'ltr'],
  ['١٢ ميدان التحرير', 'rtl'],
  ['12 ميدان التحرير', 'rtl'],
  ['שלום 5', 'rtl'],
  ['Café 12', 'ltr'],
  ['', 'ltr'],
])('%p reads %s', (text, direction) => {
  expect(textDirectionOf(text)).toBe(direction);
});
