/*
 * Tests the conversions between Date objects, "18:30" style texts and the twelve-hour display,
 * with the edges at midnight and noon and texts that hold no time.
 */
import { dateAtTimeValue, showTimeValue, timeValueOf } from './timeValues';
import { dateSeenIn } from './zonedDate.fixture';

describe('showTimeValue', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and are shown as 12; AM or PM comes from the
  // full hour, so 18 becomes 6 PM.
  test.each([
    { value: '00:05', shown: '12:05 AM' },
    { value: '09:07', shown: '9:07 AM' },
    { value: '11:59', shown: '11:59 AM' },
    { value: '12:00', shown: '12:00 PM' },
    { value: '18:30', shown: '6:30 PM' },
    { value: '23:59', shown: '11:59 PM' },
    { value: '', shown: '--:--' },
  ])('shows "$value" as "$shown"', ({ value, shown }) => {
    expect(showTimeValue(value)).toBe(shown);
  });
});

describe('timeValueOf', () => {
  it('writes five past seven in the evening as 19:05', () => {
    expect(timeValueOf(new Date(2025, 2, 5, 19, 5))).toBe('19:05');
  });

  it('takes the clock of the phone’s zone', () => {
    expect(timeValueOf(dateSeenIn('2025-03-06T03:30:00Z', 'America/New_York'))).toBe('22:30');
  });
});

describe('dateAtTimeValue', () => {
  it('starts today at the value’s hour and minute', () => {
    const date = dateAtTimeValue('07:45');
    // Comparing toDateString checks the calendar day apart from the time.
    expect([date?.getHours(), date?.getMinutes(), date?.toDateString()]).toEqual([7, 45, new Date().toDateString()]);
  });

  // "7:45" fails because the pattern needs two digits for the hour.
  test.each(['', '7:45', 'noon'])('gives null for %p', (value) => {
    expect(dateAtTimeValue(value)).toBeNull();
  });
});
