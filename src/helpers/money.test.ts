import { decimalMarkOf, formatAmount, readAmount, twoDecimals } from './money';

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

describe('amounts the shop wrote, read back as numbers', () => {
  test.each<[string | null, '.' | ',' | null, number | null]>([
    // Read the same whatever the shop's mark: the text itself tells.
    ['$1,250.00', null, 1250],
    ['€1.250,00', null, 1250],
    ['$1.250,00', null, 1250],
    ['1250.00 ৳', null, 1250],
    ['Tk 99.5', null, 99.5],
    ['$1250', null, 1250],
    ['12 500,00 €', null, 12500],
    ["CHF 1'250.50", null, 1250.5],
    ['₹1,25,000.00', null, 125000],
    ['1.250.000,5', null, 1250000.5],
    ['0.125 KD', null, 0.125],
    ['١٬٢٥٠٫٠٠ ج.م', null, 1250],
    ['Rs. 99', null, 99],
    // Either 1250 or 1.25: only the shop's mark tells.
    ['$1,250', null, null],
    ['1.250 KD', null, null],
    ['$1,250', '.', 1250],
    ['$1,250', ',', 1.25],
    ['1.250 KD', '.', 1.25],
    // The text says otherwise than the mark: unsure.
    ['€1.250,00', '.', null],
    // No amount, or not one amount.
    ['', null, null],
    [null, null, null],
    ['abc', null, null],
    ['$.50', null, null],
    ['-$5.00', null, null],
    ['$10 - $20', null, null],
    ['1,2,3', null, null],
    ['12.5.3', null, null],
    ['1,250.000.00', null, null],
    ['1.250,000,00', null, null],
  ])('%p with the mark %p reads %p', (text, mark, amount) => {
    expect(readAmount(text, mark)).toBe(amount);
  });

  test.each<[(string | null)[], '.' | ',' | null]>([
    [['$0.00', '$1,250'], '.'],
    [['0,00 €', '1.250 €'], ','],
    [['$1,250', '$5'], null],
    // The shop's texts disagree: nothing is taken from them.
    [['$0.00', '0,00 €'], null],
    [[null, ''], null],
  ])('the mark of %p is %p', (texts, mark) => {
    expect(decimalMarkOf(texts)).toBe(mark);
  });
});
