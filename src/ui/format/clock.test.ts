/*
 * Covers the edges of the 12-hour clock, where hours 0 and 12 both read 12, and the texts that
 * come back unchanged.
 */
import { formatClock } from './clock';

test.each([
  ['00:05', '12:05am'],
  ['00:00', '12:00am'],
  ['09:00', '9:00am'],
  ['11:59', '11:59am'],
  ['12:00', '12:00pm'],
  ['12:30', '12:30pm'],
  ['18:30', '6:30pm'],
  ['23:59', '11:59pm'],
  ['18:30:45', '6:30pm'],
])('%s reads %s', (time, label) => {
  expect(formatClock(time)).toBe(label);
});

test.each(['', 'noon', '24:00', '12:60', '1830'])('a text that is no clock time (%j) is shown as it came', (text) => {
  expect(formatClock(text)).toBe(text);
});
