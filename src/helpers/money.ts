/**
 * An amount as the device shows it: the currency symbol, then the amount with two decimals. `toFixed` rounds
 * the double's exact value, an exact half away from zero: 2.675 is stored as 2.67499… and gives 2.67, while
 * 0.125 is exact and gives 0.13.
 */
export function formatAmount(symbol: string, value: number): string {
  return `${symbol}${value.toFixed(2)}`;
}
