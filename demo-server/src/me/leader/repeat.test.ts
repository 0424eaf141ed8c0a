/*
 * Pins down how a meeting's repeat rule is read from raw input and expanded into dates. Valid
 * rules go through the reader and then the expander, so the two are checked together, while
 * refused rules are given to the reader alone. Dates are fixed strings, so results do not depend
 * on the day the tests run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { InvalidField } from '../../http';
import { weekdayOf } from './calendar';
import { MOST_OCCURRENCES, readRepeatRule, ruleDates } from './repeat';

/**
 * Takes the rule as unknown, as it would arrive in a request, so a case also fails if the reader
 * wrongly refuses or alters it.
 */
const datesOf = (rule: unknown, start: string) => ruleDates(readRepeatRule(rule), start);

test('expands each kind of rule into its dates, first to last', () => {
  // Each case holds a name, the raw rule, the start day and the expected dates. For the second
  // Tuesday of June 2025, the 1st is a Sunday, so the first Tuesday is the 3rd and the second the
  // 10th.
  const cases: [string, unknown, string, string[]][] = [
    ['one time', { type: 'one_time' }, '2025-03-05', ['2025-03-05']],
    ['one time, an end date ignored', { type: 'one_time', endDate: '2025-01-01' }, '2025-03-05', ['2025-03-05']],
    ['daily to its end', { type: 'daily', endDate: '2025-03-08' }, '2025-03-05', ['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08']],
    [
      // 2025-03-05 is a Wednesday: the Monday of that week has passed.
      'weekly on Monday and Friday',
      { type: 'weekly', daysOfWeek: [5, 1], endDate: '2025-03-17' },
      '2025-03-05',
      ['2025-03-07', '2025-03-10', '2025-03-14', '2025-03-17'],
    ],
    [
      'monthly on the 31st, on the last day of shorter months',
      { type: 'monthly', mode: 'fixed_date', monthDay: 31, endDate: '2025-05-31' },
      '2025-01-15',
      ['2025-01-31', '2025-02-28', '2025-03-31', '2025-04-30', '2025-05-31'],
    ],
    [
      'monthly on the first Sunday, from a start after this month\'s',
      { type: 'monthly', mode: 'ordinal_weekday', ordinal: 'first', weekday: 0, endDate: '2025-05-31' },
      '2025-03-05',
      ['2025-04-06', '2025-05-04'],
    ],
    [
      'monthly on the last Friday',
      { type: 'monthly', mode: 'ordinal_weekday', ordinal: 'last', weekday: 5, endDate: '2025-05-31' },
      '2025-03-01',
      ['2025-03-28', '2025-04-25', '2025-05-30'],
    ],
    [
      'yearly on the 29th of February, on the 28th in other years',
      { type: 'yearly', month: 2, mode: 'fixed_date', monthDay: 29, endDate: '2028-12-31' },
      '2025-01-01',
      ['2025-02-28', '2026-02-28', '2027-02-28', '2028-02-29'],
    ],
    [
      'yearly on the second Tuesday of June',
      { type: 'yearly', month: 6, mode: 'ordinal_weekday', ordinal: 'second', weekday: 2, endDate: '2026-12-31' },
      '2025-01-01',
      ['2025-06-10', '2026-06-09'],
    ],
    ['weekly with no day in the span', { type: 'weekly', daysOfWeek: [1], endDate: '2025-03-07' }, '2025-03-05', []],
  ];
  // The name is passed as the assertion message, since all cases share one test and a failure must
  // say which one broke.
  for (const [name, rule, start, dates] of cases) assert.deepEqual(datesOf(rule, start), dates, name);
});

test('a rule without an end runs a year from its start, and never past the most occurrences', () => {
  // 365 days from Sunday 2025-03-02 is Monday 2026-03-02, so the last Sunday inside the span is
  // 2026-03-01.
  const weekly = datesOf({ type: 'weekly', daysOfWeek: [0] }, '2025-03-02');
  assert.equal(weekly[0], '2025-03-02');
  assert.equal(weekly.at(-1), '2026-03-01');
  assert.ok(weekly.every((date) => weekdayOf(date) === 0));
  // This span holds over 1,800 days, so only the cap can end the list.
  assert.equal(datesOf({ type: 'daily', endDate: '2030-01-01' }, '2025-01-01').length, MOST_OCCURRENCES);
});

test('refuses a rule it cannot use, naming the field', () => {
  // Pairs a bad rule with the field that must be blamed. 2025-02-30 has the right shape but is no
  // real day, so it must be refused just like "soon".
  const refusals: [unknown, string][] = [
    [null, 'repeat'],
    ['weekly', 'repeat'],
    [{ type: 'hourly' }, 'repeat'],
    [{ type: 'weekly', daysOfWeek: [] }, 'repeat'],
    [{ type: 'weekly', daysOfWeek: [7] }, 'repeat'],
    [{ type: 'weekly', daysOfWeek: [1.5] }, 'repeat'],
    [{ type: 'monthly', mode: 'fixed_date', monthDay: 0 }, 'repeat'],
    [{ type: 'monthly', mode: 'ordinal_weekday', ordinal: 'fifth', weekday: 1 }, 'repeat'],
    [{ type: 'monthly', mode: 'sometimes' }, 'repeat'],
    [{ type: 'yearly', month: 13, mode: 'fixed_date', monthDay: 1 }, 'repeat'],
    [{ type: 'daily', endDate: '2025-02-30' }, 'endDate'],
    [{ type: 'daily', endDate: 'soon' }, 'endDate'],
  ];
  for (const [rule, field] of refusals) {
    // Checks the error's class and field, so a plain TypeError from reading null would not pass as
    // a refusal.
    assert.throws(() => readRepeatRule(rule), (error: unknown) => error instanceof InvalidField && error.field === field, JSON.stringify(rule));
  }
});
