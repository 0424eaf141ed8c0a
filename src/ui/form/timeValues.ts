// Form times are hours and minutes written "18:30", or the empty text for no time.

const TIME_VALUE = /^(\d{2}):(\d{2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local clock time of an instant, as a time value. */
export function timeValueOf(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Today at a time value's hour and minute, or null for the empty or a malformed value. */
export function dateAtTimeValue(value: string): Date | null {
  const match = TIME_VALUE.exec(value);
  if (!match) return null;
  const date = new Date();
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** A time value on the twelve-hour clock, as in "6:30 PM"; "--:--" for no time. */
export function showTimeValue(value: string): string {
  const match = TIME_VALUE.exec(value);
  if (!match) return '--:--';
  const hour = Number(match[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}
