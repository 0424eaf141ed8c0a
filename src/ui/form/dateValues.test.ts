/*
 * Tests the conversions between Date objects and year-month-day texts. The main concern is the day
 * itself: near midnight the phone's date differs from the UTC date, and the phone's must win.
 * Dates from dateSeenIn stand in for phones in other zones, whatever zone the tests run in.
 */
import { dateValueOf, endOfDateValue, localDateOf, showDateValue, todayIso } from './dateValues';
import { dateSeenIn } from './zonedDate.fixture';

describe('dateValueOf', () => {
  it('pads month and day to two digits', () => {
    expect(dateValueOf(new Date(2025, 2, 1, 9, 0))).toBe('2025-03-01');
  });

  // In New York the instant falls at 22:30 on the 5th, in Lagos at 00:10 on the 6th, and in Tokyo
  // at 08:30 on New Year's Day.
  test.each([
    { name: 'late in the evening west of UTC', instant: '2025-03-06T03:30:00Z', zone: 'America/New_York', date: '2025-03-05' },
    { name: 'just after midnight east of UTC', instant: '2025-03-05T23:10:00Z', zone: 'Africa/Lagos', date: '2025-03-06' },
    { name: 'at the turn of the year east of UTC', instant: '2024-12-31T23:30:00Z', zone: 'Asia/Tokyo', date: '2025-01-01' },
  ])('takes the phone’s own date $name', ({ instant, zone, date }) => {
    expect(dateValueOf(dateSeenIn(instant, zone))).toBe(date);
  });
});

describe('todayIso', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the date of the phone’s clock', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 9, 0, 5) });
    expect(todayIso()).toBe('2025-01-09');
  });
});

describe('localDateOf', () => {
  it('reads a date value as that day on the phone', () => {
    const date = localDateOf('2025-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 2, 5]);
  });

  // The pattern wants four, two and two digits, so "2025-3-5" fails for its missing zeros.
  test.each(['', '2025-3-5', '05/03/2025', 'soon'])('gives null for %p', (value) => {
    expect(localDateOf(value)).toBeNull();
  });

  it('ends a day at its last millisecond', () => {
    // One millisecond before midnight of the 6th is 23:59:59.999 on the 5th.
    expect(endOfDateValue('2025-03-05')?.getTime()).toBe(new Date(2025, 2, 6).getTime() - 1);
  });
});

describe('showDateValue', () => {
  test.each([
    { value: '2025-03-05', shown: '05/03/2025' },
    { value: '1999-12-31', shown: '31/12/1999' },
    { value: '', shown: 'dd/mm/yyyy' },
  ])('shows $value as $shown', ({ value, shown }) => {
    expect(showDateValue(value)).toBe(shown);
  });
});
