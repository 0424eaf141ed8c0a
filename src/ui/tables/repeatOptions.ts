/*
 * Holds the choices for a meeting's repeat controls as value and label pairs, along with the
 * string types that their values belong to.
 */
import type { SelectOption } from './selectOption';

/**
 * meetingRepeat switches on these exact strings, so a value added here without a case there makes
 * no rule.
 */
export type RepeatType = 'one_time' | 'daily' | 'weekly' | 'monthly' | 'yearly';
export type Ordinal = 'first' | 'second' | 'third' | 'fourth' | 'last';

export const REPEATS_OPTIONS: SelectOption<RepeatType>[] = [
  { value: 'one_time', label: 'Does not repeat' },
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
  { value: 'yearly', label: 'Yearly' },
];

/** 0 is Sunday. */
export const WEEKDAY_OPTIONS: SelectOption<number>[] = [
  { value: 0, label: 'Sun' },
  { value: 1, label: 'Mon' },
  { value: 2, label: 'Tue' },
  { value: 3, label: 'Wed' },
  { value: 4, label: 'Thu' },
  { value: 5, label: 'Fri' },
  { value: 6, label: 'Sat' },
];

/**
 * 'last' differs from 'fourth' when a month holds a weekday five times: with Mondays on 1, 8, 15,
 * 22 and 29, fourth is the 22nd and last the 29th.
 */
export const ORDINAL_OPTIONS: SelectOption<Ordinal>[] = [
  { value: 'first', label: 'First' },
  { value: 'second', label: 'Second' },
  { value: 'third', label: 'Third' },
  { value: 'fourth', label: 'Fourth' },
  { value: 'last', label: 'Last' },
];

/**
 * Counted from 1, unlike the weekdays above and unlike Date.getMonth(): June is 6.
 */
export const MONTH_OPTIONS: SelectOption<number>[] = [
  { value: 1, label: 'January' },
  { value: 2, label: 'February' },
  { value: 3, label: 'March' },
  { value: 4, label: 'April' },
  { value: 5, label: 'May' },
  { value: 6, label: 'June' },
  { value: 7, label: 'July' },
  { value: 8, label: 'August' },
  { value: 9, label: 'September' },
  { value: 10, label: 'October' },
  { value: 11, label: 'November' },
  { value: 12, label: 'December' },
];
