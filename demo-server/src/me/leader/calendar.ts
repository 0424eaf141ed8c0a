import type { DemoState } from '../../state';
import { localDate } from '../home';

/** Calendar arithmetic on ISO dates (YYYY-MM-DD), by whole days since 1970-01-01, free of any zone. */
const DAY_MS = 86_400_000;

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
];

export const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;
export const dateOfDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
export const addDays = (date: string, days: number) => dateOfDay(dayNumber(date) + days);
/** 0 is Sunday. */
export const weekdayOf = (date: string) => (dayNumber(date) + 4) % 7;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A real calendar date written YYYY-MM-DD. */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** A clock time written HH:MM (seconds allowed after it). */
export function isClockTime(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{2}):(\d{2})(:\d{2})?$/.exec(value) : null;
  return match !== null && Number(match[1]) <= 23 && Number(match[2]) <= 59;
}

export const isoOf = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The year and month (1 to 12) of a date. */
export function yearMonth(date: string): { year: number; month: number } {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

/** The first day of the month `months` after the one of the date (before it when negative). */
export function monthStart(date: string, months = 0): string {
  const { year, month } = yearMonth(date);
  const index = year * 12 + (month - 1) + months;
  return isoOf(Math.floor(index / 12), (index % 12) + 1, 1);
}

/** The Monday that starts the date's week. */
export const weekStart = (date: string) => addDays(date, -((weekdayOf(date) + 6) % 7));

/** Today's date in the church's calendar. */
export function churchToday(state: DemoState, churchId: string): string {
  const zone = state.churches.find((church) => church.id === churchId)?.timezone ?? 'UTC';
  return localDate(Date.now(), zone);
}

/** A small stable number from a text, for seeded data that looks varied but is the same on every run. */
export function seedNumber(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash;
}
