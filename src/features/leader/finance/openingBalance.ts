/** A plain decimal number: optional sign, digits with an optional fraction, an optional exponent. */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The opening balance a typed text stands for, or null when it stands for none: blank is 0, and
 * any other text must be a plain decimal number, finite and 0 or more. Commas are refused.
 */
export function readOpeningBalance(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!PLAIN_NUMBER.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}
