/*
 * Tests the date texts shown for meetings, which are built from the written year, month and day
 * alone. Fixed cases cover leap days, the year 0000 and texts with a time or offset; a long sweep
 * then compares the weekday with the platform's own calendar for two centuries.
 */
import { dateBadge, daysInMonth, formatDate, meetingDay } from './calendarDate';
import { forbidPhoneZone } from './phoneZoneGuard';

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

describe('formatDate, meetingDay and dateBadge', () => {
  test.each([
    ['2025-03-05', 'Mar 05, 2025', 'Wednesday, Mar 05, 2025', { month: 'MAR', day: '05', weekday: 'WED' }],
    ['2025-01-05', 'Jan 05, 2025', 'Sunday, Jan 05, 2025', { month: 'JAN', day: '05', weekday: 'SUN' }],
    ['2024-12-31', 'Dec 31, 2024', 'Tuesday, Dec 31, 2024', { month: 'DEC', day: '31', weekday: 'TUE' }],
    ['2024-02-29', 'Feb 29, 2024', 'Thursday, Feb 29, 2024', { month: 'FEB', day: '29', weekday: 'THU' }],
    ['2000-02-29', 'Feb 29, 2000', 'Tuesday, Feb 29, 2000', { month: 'FEB', day: '29', weekday: 'TUE' }],
    ['0000-01-01', 'Jan 01, 0000', 'Saturday, Jan 01, 0000', { month: 'JAN', day: '01', weekday: 'SAT' }],
    // Only the written date counts, never the instant's date in some other zone.
    ['2025-03-05T23:30:00Z', 'Mar 05, 2025', 'Wednesday, Mar 05, 2025', { month: 'MAR', day: '05', weekday: 'WED' }],
    ['2025-03-05T00:30:00+14:00', 'Mar 05, 2025', 'Wednesday, Mar 05, 2025', { month: 'MAR', day: '05', weekday: 'WED' }],
  ])('%s', (date, formatted, day, badge) => {
    expect(formatDate(date)).toBe(formatted);
    expect(meetingDay(date)).toBe(day);
    expect(dateBadge(date)).toEqual(badge);
  });

  // Well-formed texts fail too when the day does not exist, such as month 13, day 0 or 29 February
  // 2025. The two text functions return the input, while the badge gives three empty parts.
  test.each(['', 'soon', '2025-3-5', '2025-13-01', '2025-00-10', '2025-02-29', '2025-04-31', '2025-03-00'])(
    'a text without a real date (%j) is shown as it came',
    (text) => {
      expect(formatDate(text)).toBe(text);
      expect(meetingDay(text)).toBe(text);
      expect(dateBadge(text)).toEqual({ month: '', day: '', weekday: '' });
    },
  );

  // The span takes in 1900 and 2100, which are not leap years, and 2000, which is.
  test('the weekday agrees with the Gregorian calendar on every day from 1899 to 2101', () => {
    const names = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
    // Gathers every mismatch and checks once at the end, so a failure lists all the wrong dates.
    const wrong: string[] = [];
    for (let year = 1899; year <= 2101; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        for (let day = 1; day <= daysInMonth(year, month); day += 1) {
          const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          // Built and read in UTC, so the machine's zone cannot shift the weekday; Date.UTC counts
          // months from 0.
          const expected = names[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
          if (dateBadge(text).weekday !== expected) wrong.push(text);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('daysInMonth', () => {
  // Century years are leap only when divisible by 400, hence 28 days for February 1900 and 29 for
  // 2000.
  test.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
