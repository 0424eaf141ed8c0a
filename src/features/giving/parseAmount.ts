/** Digits, with commas only between groups of three before the point, then at most two decimals. */
const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;

/**
 * The amount a typed text stands for, or null: "1,250.50" is 1250.5 and "0012" is 12, while "12,50",
 * ".5", "5.", "1.234", "-5", "1e3" and "12 000" stand for no amount, and neither does 0.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const amount = Number(trimmed.replace(/,/g, ''));
  return amount > 0 ? amount : null;
}

/**
 * An amount written back as text for a field: at most two decimals and no trailing zeros,
 * so 30.000000000000004 becomes "30" and 120.5 stays "120.5".
 */
export function amountText(amount: number): string {
  return String(Number(amount.toFixed(2)));
}
