// Figures as the lesson cards and screen headers show them. A figure that is
// missing or not a number counts as 0, and a negative one keeps its sign.

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The coin balance to at most two decimals, no trailing zeros, no grouping: 12.50 gives "12.5". */
export function formatCoinBalance(coin: unknown): string {
  const value = finite(coin);
  // halves go up, also where binary fractions fall just short (1.005)
  const hundredths = Math.round(Math.abs(value) * 100 + 1e-7);
  if (hundredths === 0) return '0';
  const text = String(hundredths / 100);
  return value < 0 ? `-${text}` : text;
}

/**
 * A lesson's views as shown: the stored count plus 10000, grouped in thousands, then " views".
 * Grouping is en-US unless `locale` names another (undefined: the phone's own).
 */
export function formatViewCount(views: unknown, locale: string | undefined = 'en-US'): string {
  return `${(finite(views) + 10000).toLocaleString(locale, { maximumFractionDigits: 0 })} views`;
}

/** The whole text in lower case, then its first character in upper case. */
export function capitalizeFirstLetter(text: string | undefined): string {
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
