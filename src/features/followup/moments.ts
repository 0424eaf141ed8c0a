import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The moment of a calendar date (YYYY-MM-DD) and clock time (HH:MM) in the phone's own time zone,
 * seconds and milliseconds 0; null for any other form. Parts beyond their range carry over, as in
 * calendar arithmetic.
 */
export function activityMoment(date: string, time: string): Date | null {
  const day = DATE.exec(date);
  const clock = TIME.exec(time);
  if (!day || !clock) return null;
  const moment = new Date(0);
  // setFullYear, unlike the Date constructor, keeps years below 100 as they are written.
  moment.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  moment.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return moment;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone-local date (YYYY-MM-DD) and time (HH:MM) of a moment, now when none is given. */
export function nowParts(moment: Date = new Date()): { date: string; time: string } {
  return {
    date: `${String(moment.getFullYear()).padStart(4, '0')}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`,
    time: `${pad(moment.getHours())}:${pad(moment.getMinutes())}`,
  };
}

/** When a report was made, in the church's zone: "Today" or its date, and its clock time. */
export function reportWhen(instant: string, timeZone: string, now: Date = new Date()): { day: string; time: string } {
  const at = localParts(instant, timeZone);
  const today = localParts(now.toISOString(), timeZone).date;
  return { day: at.date === today ? 'Today' : formatDate(at.date), time: formatClock(at.time) };
}
