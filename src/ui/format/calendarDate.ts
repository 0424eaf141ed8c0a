const MONTH_ABBREVIATIONS = [
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
] as const;

const WEEKDAY_NAMES = [
  'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday',
] as const;

/** Month, day and weekday of a date badge: JAN, 05, SUN. */
export type DateBadgeText = { month: string; day: string; weekday: string };

type CalendarDay = { yearText: string; month: number; day: number; weekday: number };

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Weekday (0 is Sunday) of a Gregorian date, by arithmetic alone, so the phone's zone never enters. */
function weekdayOf(year: number, month: number, day: number): number {
  // Count the year from March so that a leap day ends it; 400 years later the weekdays repeat,
  // which keeps the year 0000 from going negative.
  const y = (month < 3 ? year - 1 : year) + 400;
  const m = month < 3 ? month + 12 : month;
  const k = y % 100;
  const j = Math.floor(y / 100);
  // Zeller's congruence gives 0 for Saturday.
  const h = (day + Math.floor((13 * (m + 1)) / 5) + k + Math.floor(k / 4) + Math.floor(j / 4) + 5 * j) % 7;
  return (h + 6) % 7;
}

/** The date written in the first ten characters (year-month-day), or null when they hold no real date. */
function readCalendarDate(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.slice(0, 10));
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { yearText: match[1]!, month, day, weekday: weekdayOf(year, month, day) };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Mar 05, 2025"; a text that holds no date is shown as it came. */
export function formatDate(date: string): string {
  const parts = readCalendarDate(date);
  if (!parts) return date;
  return `${MONTH_ABBREVIATIONS[parts.month - 1]} ${twoDigits(parts.day)}, ${parts.yearText}`;
}

/** "Wednesday, Mar 05, 2025". */
export function meetingDay(date: string): string {
  const parts = readCalendarDate(date);
  if (!parts) return date;
  return `${WEEKDAY_NAMES[parts.weekday]}, ${formatDate(date)}`;
}

/** The badge texts of a date; all three are empty for a text that holds no date. */
export function dateBadge(date: string): DateBadgeText {
  const parts = readCalendarDate(date);
  if (!parts) return { month: '', day: '', weekday: '' };
  return {
    month: MONTH_ABBREVIATIONS[parts.month - 1]!.toUpperCase(),
    day: twoDigits(parts.day),
    weekday: WEEKDAY_NAMES[parts.weekday]!.slice(0, 3).toUpperCase(),
  };
}
