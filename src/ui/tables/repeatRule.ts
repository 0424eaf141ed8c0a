import type { RepeatType } from './repeatOptions';

export type RepeatMode = 'fixed_date' | 'ordinal_weekday';

/** The repeat controls of the meeting form. */
export type RepeatForm = {
  /** A value of REPEATS_OPTIONS. */
  type: string;
  /** In the order they were switched on. */
  daysOfWeek: number[];
  ruleMode: string;
  monthDay: number;
  /** A value of ORDINAL_OPTIONS. */
  ordinal: string;
  weekday: number;
  month: number;
  /** A calendar date, or empty for no end. */
  endDate: string;
};

/** How a new meeting repeats; a field that the rule does not use is left out, never null. */
export type RepeatRule = {
  type: RepeatType;
  daysOfWeek?: number[];
  month?: number;
  mode?: RepeatMode;
  monthDay?: number;
  ordinal?: string;
  weekday?: number;
  endDate?: string;
};

type MonthPattern = Pick<RepeatRule, 'mode' | 'monthDay' | 'ordinal' | 'weekday'>;

function monthPattern(form: RepeatForm): MonthPattern {
  return form.ruleMode === 'fixed_date'
    ? { mode: 'fixed_date', monthDay: form.monthDay }
    : { mode: 'ordinal_weekday', ordinal: form.ordinal, weekday: form.weekday };
}

/**
 * The rule the meeting API takes, with its fields in the order they are sent, or null when the form
 * makes none (a weekly meeting without a day, an unknown repeat type).
 */
export function meetingRepeat(form: RepeatForm): RepeatRule | null {
  const end = form.endDate ? { endDate: form.endDate } : {};
  switch (form.type) {
    case 'one_time':
      return { type: 'one_time' };
    case 'daily':
      return { type: 'daily', ...end };
    case 'weekly':
      if (form.daysOfWeek.length === 0) return null;
      return { type: 'weekly', daysOfWeek: [...form.daysOfWeek].sort((a, b) => a - b), ...end };
    case 'monthly':
      return { type: 'monthly', ...monthPattern(form), ...end };
    case 'yearly':
      return { type: 'yearly', month: form.month, ...monthPattern(form), ...end };
    default:
      return null;
  }
}
