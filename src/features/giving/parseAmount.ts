/** Digits, with commas only between groups of three before the point, then at most two decimals. */
const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;

/**
 * The amount a typed text stands for, or null: "1,250.50" is 1250.5 and "0012" is 12, while "12,50",
 * ".5", "5.", "1.234", "-5", "1e3" and "12 000" stand for no amount, and neither does 0, nor one too
 * large for a number to keep to the cent.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const digits = trimmed.replace(/,/g, '');
  const amount = Number(digits);
  // Written back to the cent, a number too large to hold the amount (Infinity among them) differs.
  return amount > 0 && amount.toFixed(2) === toCents(digits) ? amount : null;
}

/** Plain digits with an optional point written as `toFixed(2)` writes a number: "0012.5" is "12.50". */
function toCents(digits: string): string {
  const [whole = '', cents = ''] = digits.split('.');
  return `${whole.replace(/^0+(?=\d)/, '')}.${cents.padEnd(2, '0')}`;
}

/**
 * An amount written back as text for a field: at most two decimals and no trailing zeros,
 * so 30.000000000000004 becomes "30" and 120.5 stays "120.5".
 */
export function amountText(amount: number): string {
  return String(Number(amount.toFixed(2)));
}
