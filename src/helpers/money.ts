/**
 * Amounts the app works out itself (a product's total, cart lines and sums): two decimals of the double's exact
 * value, an exact half away from zero, after the server's currency symbol. `toFixed` rounds the exact binary
 * value, so 2.675 (stored as 2.67499...) gives 2.67 and 0.125 gives 0.13; scaling by 100 and rounding would not.
 */
export function twoDecimals(value: number): string {
  // -0.001 would read "-0.00".
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The symbol as the server sends it, followed directly by the amount. */
export function formatAmount(symbol: string | null | undefined, value: number): string {
  return `${symbol ?? ''}${twoDecimals(value)}`;
}
