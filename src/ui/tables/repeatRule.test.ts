/*
 * Checks which fields meetingRepeat puts into a rule for each repeat type, in which order, and
 * when it makes no rule at all. Each case starts from one complete form and changes a few fields,
 * so fields that the chosen type ignores still hold values and would show up if they leaked into
 * the rule.
 */
import { meetingRepeat, type RepeatForm } from './repeatRule';

/**
 * The changes are spread last so that they win over the defaults.
 */
const form = (changes: Partial<RepeatForm>): RepeatForm => ({
  type: 'one_time',
  daysOfWeek: [],
  ruleMode: 'fixed_date',
  monthDay: 15,
  ordinal: 'second',
  weekday: 2,
  month: 6,
  endDate: '',
  ...changes,
});

// JSON text shows both the values and the order in which the fields are sent.
const sent = (changes: Partial<RepeatForm>) => JSON.stringify(meetingRepeat(form(changes)));

// Key order in the expected objects matters, since both sides are compared as text: a yearly rule
// has month before mode, and endDate comes last.
test.each<[string, Partial<RepeatForm>, object]>([
  ['one time', { type: 'one_time' }, { type: 'one_time' }],
  [
    'one time, never with an end date',
    { type: 'one_time', endDate: '2025-12-31', daysOfWeek: [1] },
    { type: 'one_time' },
  ],
  ['daily', { type: 'daily' }, { type: 'daily' }],
  ['daily until an end date', { type: 'daily', endDate: '2025-12-31' }, { type: 'daily', endDate: '2025-12-31' }],
  ['weekly, days sorted', { type: 'weekly', daysOfWeek: [5, 0, 3] }, { type: 'weekly', daysOfWeek: [0, 3, 5] }],
  [
    'weekly until an end date',
    { type: 'weekly', daysOfWeek: [6, 1], endDate: '2025-12-31' },
    { type: 'weekly', daysOfWeek: [1, 6], endDate: '2025-12-31' },
  ],
  ['monthly on a fixed day', { type: 'monthly' }, { type: 'monthly', mode: 'fixed_date', monthDay: 15 }],
  [
    'monthly on a weekday pattern',
    { type: 'monthly', ruleMode: 'ordinal_weekday', endDate: '2026-01-31' },
    { type: 'monthly', mode: 'ordinal_weekday', ordinal: 'second', weekday: 2, endDate: '2026-01-31' },
  ],
  [
    'monthly with any other mode uses the weekday pattern',
    { type: 'monthly', ruleMode: '' },
    { type: 'monthly', mode: 'ordinal_weekday', ordinal: 'second', weekday: 2 },
  ],
  [
    'yearly on a fixed day',
    { type: 'yearly', endDate: '2030-06-15' },
    { type: 'yearly', month: 6, mode: 'fixed_date', monthDay: 15, endDate: '2030-06-15' },
  ],
  [
    'yearly on a weekday pattern',
    { type: 'yearly', ruleMode: 'ordinal_weekday', ordinal: 'last', weekday: 0, month: 12 },
    { type: 'yearly', month: 12, mode: 'ordinal_weekday', ordinal: 'last', weekday: 0 },
  ],
])('%s', (_, changes, rule) => {
  expect(sent(changes)).toBe(JSON.stringify(rule));
});

test('unused fields are left out, not sent as null', () => {
  // The objects are inspected directly here because JSON.stringify drops keys whose value is
  // undefined, so the table above would not notice them. The monthDay of 31 is set but must not
  // appear under the weekday pattern.
  const rule = meetingRepeat(form({ type: 'monthly', ruleMode: 'ordinal_weekday', monthDay: 31 }));
  expect(Object.keys(rule!)).toEqual(['type', 'mode', 'ordinal', 'weekday']);
  expect(Object.values(rule!)).not.toContain(null);
  expect(Object.values(rule!)).not.toContain(undefined);
});

test('the form keeps its days in the order they were chosen', () => {
  const days = [5, 0, 3];
  // Array sort works in place, so sorting the form's own array instead of a copy would turn days
  // into [0, 3, 5].
  meetingRepeat(form({ type: 'weekly', daysOfWeek: days }));
  expect(days).toEqual([5, 0, 3]);
});

// The unknown type has a day chosen, so its null comes from the type and not from an empty list of
// days.
test.each([
  ['a weekly form without a day', form({ type: 'weekly', daysOfWeek: [] })],
  ['an unknown repeat type', form({ type: 'fortnightly', daysOfWeek: [1] })],
  ['an empty repeat type', form({ type: '' })],
])('%s makes no rule', (_, repeat) => {
  expect(meetingRepeat(repeat)).toBeNull();
});
