/** One decimal, cut rather than rounded, and dropped when it is 0. */
function tenths(n: number, unit: number): string {
  const whole = Math.floor(n / (unit / 10)) / 10;
  return Number.isInteger(whole) ? String(whole) : whole.toFixed(1);
}

/** The short text of a like count; it never shows more than the count. */
export function formatCount(n: number): string {
  if (n < 1_000) return String(n);
  if (n < 10_000) return `${tenths(n, 1_000)}K`;
  if (n < 1_000_000) return `${Math.floor(n / 1_000)}K`;
  return `${tenths(n, 1_000_000)}M`;
}
