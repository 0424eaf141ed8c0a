/*
 * Checks that labels match exact values only: "daily", "Weekly" in capitals, empty and missing
 * values give "One Time".
 */
import { recurrenceLabel } from './recurrence';

test.each([
  ['one_time', 'One Time'],
  ['weekly', 'Weekly'],
  ['monthly', 'Monthly'],
  ['yearly', 'Yearly'],
  ['daily', 'One Time'],
  ['Weekly', 'One Time'],
  ['', 'One Time'],
  [null, 'One Time'],
  [undefined, 'One Time'],
])('recurrenceLabel of %j is %j', (value, label) => {
  expect(recurrenceLabel(value)).toBe(label);
});
