import { InvalidField, type JsonObject } from '../../http';
import { addDays, daysInMonth, isIsoDate, isoOf, monthStart, weekdayOf, yearMonth } from './calendar';

/** How a new meeting repeats, as the meeting form sends it. */
export type RepeatRule =
  | { type: 'one_time' }
  | { type: 'daily'; endDate: string | null }
  | { type: 'weekly'; daysOfWeek: number[]; endDate: string | null }
  | { type: 'monthly' | 'yearly'; month: number | null; pattern: MonthPattern; endDate: string | null };

type MonthPattern = { mode: 'fixed_date'; monthDay: number } | { mode: 'ordinal_weekday'; ordinal: Ordinal; weekday: number };
type Ordinal = (typeof ORDINALS)[number];

const ORDINALS = ['first', 'second', 'third', 'fourth', 'last'] as const;

/** A rule without an end date makes the dates of a year from its start, and never more than this many. */
export const RULE_HORIZON_DAYS = 365;
export const MOST_OCCURRENCES = 200;

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Reads the `repeat` of a new meeting; a rule it cannot use is refused as the field "repeat" or "endDate". */
export function readRepeatRule(value: unknown): RepeatRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new InvalidField('repeat');
  const rule = value as JsonObject;
  if (rule.type === 'one_time') return { type: 'one_time' };
  const endDate = rule.endDate ?? null;
  if (endDate !== null && !isIsoDate(endDate)) throw new InvalidField('endDate');
  switch (rule.type) {
    case 'daily':
      return { type: 'daily', endDate };
    case 'weekly': {
      const days = rule.daysOfWeek;
      if (!Array.isArray(days) || days.length === 0 || !days.every((day) => isWhole(day, 0, 6))) {
        throw new InvalidField('repeat');
      }
      return { type: 'weekly', daysOfWeek: [...new Set(days as number[])], endDate };
    }
    case 'monthly':
    case 'yearly': {
      const month = rule.type === 'yearly' ? rule.month : null;
      if (month !== null && !isWhole(month, 1, 12)) throw new InvalidField('repeat');
      return { type: rule.type, month, pattern: readPattern(rule), endDate };
    }
    default:
      throw new InvalidField('repeat');
  }
}

function readPattern(rule: JsonObject): MonthPattern {
  if (rule.mode === 'fixed_date' && isWhole(rule.monthDay, 1, 31)) return { mode: 'fixed_date', monthDay: rule.monthDay };
  if (rule.mode === 'ordinal_weekday' && ORDINALS.includes(rule.ordinal as Ordinal) && isWhole(rule.weekday, 0, 6)) {
    return { mode: 'ordinal_weekday', ordinal: rule.ordinal as Ordinal, weekday: rule.weekday };
  }
  throw new InvalidField('repeat');
}

/** The day of a month that a pattern falls on; a fixed day beyond the month's end is its last day. */
function dayInMonth(year: number, month: number, pattern: MonthPattern): number {
  const length = daysInMonth(year, month);
  if (pattern.mode === 'fixed_date') return Math.min(pattern.monthDay, length);
  const firstWeekday = weekdayOf(isoOf(year, month, 1));
  const first = 1 + ((pattern.weekday - firstWeekday + 7) % 7);
  if (pattern.ordinal !== 'last') return first + 7 * ORDINALS.indexOf(pattern.ordinal);
  return first + 7 * Math.floor((length - first) / 7);
}

/**
 * The dates a rule makes from its first day up to its end date (or a year on), first to last, at
 * most `MOST_OCCURRENCES`. An ordinal that a month does not have (a fifth week) makes no date there.
 */
export function ruleDates(rule: RepeatRule, start: string): string[] {
  if (rule.type === 'one_time') return [start];
  const last = rule.endDate ?? addDays(start, RULE_HORIZON_DAYS);
  const dates: string[] = [];
  const keep = (date: string) => {
    if (date >= start && date <= last && dates.length < MOST_OCCURRENCES) dates.push(date);
  };
  if (rule.type === 'daily' || rule.type === 'weekly') {
    for (let date = start; date <= last && dates.length < MOST_OCCURRENCES; date = addDays(date, 1)) {
      if (rule.type === 'daily' || rule.daysOfWeek.includes(weekdayOf(date))) keep(date);
    }
    return dates;
  }
  for (let first = monthStart(start); first <= last && dates.length < MOST_OCCURRENCES; first = monthStart(first, 1)) {
    const { year, month } = yearMonth(first);
    if (rule.month !== null && month !== rule.month) continue;
    const day = dayInMonth(year, month, rule.pattern);
    if (day <= daysInMonth(year, month)) keep(isoOf(year, month, day));
  }
  return dates;
}
