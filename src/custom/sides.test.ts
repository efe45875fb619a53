/*
 * Checks that start and end swap between left and right with the direction, zero and negative
 * values included.
 */
import { sides } from './sides';

test.each([
  [false, { marginStart: 8, paddingEnd: 3 }, { marginLeft: 8, paddingRight: 3 }],
  [true, { marginStart: 8, paddingEnd: 3 }, { marginRight: 8, paddingLeft: 3 }],
  [true, { marginEnd: -16, paddingStart: 0 }, { marginLeft: -16, paddingRight: 0 }],
])('right to left %s: %j gives %j', (rtl, sided, expected) => {
  expect(sides(rtl, sided)).toEqual(expected);
});
