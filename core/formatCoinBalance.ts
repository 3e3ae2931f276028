/** The headers' coin figure: absolute, at most two decimals, no trailing zeros or grouping. */
export function formatCoinBalance(coin: number | undefined): string {
  if (typeof coin !== 'number' || !Number.isFinite(coin)) return '0';
  return String(Number(Math.abs(coin).toFixed(2)));
}
