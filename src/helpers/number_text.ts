/**
 * Doubles travel and show in the server's own number form: the shortest text that reads back the same,
 * with ".0" after a whole number, exponents only from 1e21 up and below 1e-6 ("1e+21", "1e-7").
 * JavaScript's own String() already picks the same digits and exponent bounds; only the ".0" differs.
 */
export function doubleToText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Integers in plain decimal, "-" before a negative one. */
export function intToText(value: number): string {
  return String(Math.trunc(value));
}
