/*
 * Pins how amounts become text: two decimals rounded from the double's exact value, no negative
 * zero, and the symbol directly in front.
 */
import { formatAmount, twoDecimals } from './money';

describe('amounts worked out on the device', () => {
  test.each([
    [12.5 * 3, '37.50'],
    [12 * 2, '24.00'],
    [0, '0.00'],
    // The exact binary values: 2.675 is 2.67499..., 1.005 is 1.00499..., 0.125 is exact and rounds up.
    [2.675, '2.67'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [0.375, '0.38'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [19.99 * 3, '59.97'],
  ])('%p reads %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // A null symbol adds nothing, so 3 reads "3.00".
  test.each([
    ['$', 37.5, '$37.50'],
    ['৳', 1200, '৳1200.00'],
    [null, 3, '3.00'],
  ])('symbol %p before %p', (symbol, value, text) => {
    expect(formatAmount(symbol, value)).toBe(text);
  });
});
