import { daysInMonth } from '@/ui/format/calendarDate';

const DIGITS = /^\d+$/;

/**
 * The calendar date (2025-03-05) typed as day, month and year; the empty text when nothing was typed;
 * null when the three do not make a real date with a four-digit year.
 */
export function toIsoDate(day: string, month: string, year: string): string | null {
  const [d, m, y] = [day.trim(), month.trim(), year.trim()];
  if (d === '' && m === '' && y === '') return '';
  // Digits only: Number() would also take "1e1" or "0x1A" for whole numbers.
  if (!DIGITS.test(d) || !DIGITS.test(m) || !DIGITS.test(y) || y.length !== 4) return null;
  const dayNumber = Number(d);
  const monthNumber = Number(m);
  if (monthNumber < 1 || monthNumber > 12) return null;
  if (dayNumber < 1 || dayNumber > daysInMonth(Number(y), monthNumber)) return null;
  return `${y}-${String(monthNumber).padStart(2, '0')}-${String(dayNumber).padStart(2, '0')}`;
}
