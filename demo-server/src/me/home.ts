import { reply, type Json } from '../http';
import type { Church, DemoState, Member } from '../state';
import type { MeRoutes } from './index';

/** One check-in of a member at a church service, as the member API sends it. */
export type DemoCheckIn = {
  id: string;
  serviceName: string;
  /** The service's own date, in the church's calendar. */
  sessionDate: string;
  /** Null when the office marked the member present without a time. */
  checkInTime: string | null;
  startTime: string | null;
  isLate: boolean;
};

type Service = { name: string; weekday: number; startTime: string };

const SUNDAY: Service = { name: 'Sunday Service', weekday: 0, startTime: '09:00' };
const MIDWEEK: Service = { name: 'Midweek Bible Study', weekday: 3, startTime: '18:30' };

/** A check-in `weeksAgo` weeks before the last such service; minutes after the start, or null for no time. */
type CheckInSeed = { service: Service; weeksAgo: number; minutesLate: number | null };

const SEEDS: Record<string, CheckInSeed[]> = {
  'GC-0001': [
    { service: SUNDAY, weeksAgo: 0, minutesLate: -12 },
    { service: MIDWEEK, weeksAgo: 0, minutesLate: 25 },
    { service: SUNDAY, weeksAgo: 1, minutesLate: -5 },
    { service: SUNDAY, weeksAgo: 2, minutesLate: null },
    { service: MIDWEEK, weeksAgo: 2, minutesLate: -3 },
    { service: SUNDAY, weeksAgo: 3, minutesLate: 18 },
    { service: SUNDAY, weeksAgo: 4, minutesLate: -20 },
    { service: SUNDAY, weeksAgo: 5, minutesLate: -8 },
    { service: SUNDAY, weeksAgo: 8, minutesLate: -10 },
  ],
  'GC-0002': [{ service: SUNDAY, weeksAgo: 0, minutesLate: 9 }],
  'GC-0003': [],
};

/** How many of the latest check-ins the Home tab gets. */
const RECENT_CHECK_INS = 5;

const DAY_MS = 86_400_000;

/** The calendar date (YYYY-MM-DD) of an instant in a zone. */
export function localDate(millis: number, zone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(millis);
}

/** Whole days since 1970-01-01 of a calendar date. */
const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;
const dateOfDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
/** 0 is Sunday. */
const weekdayOf = (day: number) => (day + 4) % 7;
/** The day number of the Monday that starts the day's week. */
const weekOf = (day: number) => day - ((weekdayOf(day) + 6) % 7);

/** The zone's offset at about that date and time, written "+01:00". */
function offsetOf(date: string, time: string, zone: string): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(Date.parse(`${date}T${time}:00Z`))
    .find((part) => part.type === 'timeZoneName')?.value;
  const offset = name?.replace('GMT', '') ?? '';
  return offset === '' ? 'Z' : offset;
}

function clockPlus(time: string, minutes: number): string {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const total = hour * 60 + minute + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function seedCheckIns(church: Church, seeds: CheckInSeed[], now: number): DemoCheckIn[] {
  const today = dayNumber(localDate(now, church.timezone));
  return seeds.map(({ service, weeksAgo, minutesLate }, index) => {
    // The last such service before today, so no seeded check-in lies in the future.
    const last = today - 1 - ((weekdayOf(today - 1) - service.weekday + 7) % 7);
    const sessionDate = dateOfDay(last - weeksAgo * 7);
    const at = minutesLate === null ? null : clockPlus(service.startTime, minutesLate);
    return {
      id: `ci-${church.id}-${index + 1}`,
      serviceName: service.name,
      sessionDate,
      checkInTime: at === null ? null : `${sessionDate}T${at}:00${offsetOf(sessionDate, at, church.timezone)}`,
      startTime: service.startTime,
      isLate: minutesLate !== null && minutesLate > 0,
    };
  });
}

/** Each member's check-ins, newest first, by member code. */
export type CheckIns = Map<string, DemoCheckIn[]>;

/** The check-in store; tests and other operations may add to it. */
export function checkIns(state: DemoState): CheckIns {
  return state.area('checkIns', () => {
    const now = Date.now();
    const store: CheckIns = new Map();
    for (const [code, seeds] of Object.entries(SEEDS)) {
      const member = state.memberByCode(code);
      if (member) store.set(code, seedCheckIns(state.churchOf(member), seeds, now));
    }
    return store;
  });
}

/** The member's check-ins, newest first. */
export function memberCheckIns(state: DemoState, member: Member): DemoCheckIn[] {
  const list = checkIns(state).get(member.memberCode) ?? [];
  return [...list].sort(
    (a, b) => b.sessionDate.localeCompare(a.sessionDate) || (b.checkInTime ?? '').localeCompare(a.checkInTime ?? ''),
  );
}

/** Weeks in a row, Monday to Sunday, with a check-in; a week still under way without one does not end the run. */
function weekStreak(list: DemoCheckIn[], today: number): number {
  const weeks = new Set(list.map((checkIn) => weekOf(dayNumber(checkIn.sessionDate))));
  let week = weekOf(today);
  if (!weeks.has(week)) week -= 7;
  let streak = 0;
  while (weeks.has(week)) {
    streak += 1;
    week -= 7;
  }
  return streak;
}

function encouragement(streak: number): string {
  if (streak >= 2) return `You've checked in ${streak} weeks in a row. Keep it up!`;
  if (streak === 1) return 'One week down. Check in again next week to build your streak.';
  return 'Check in at your next service to start a streak.';
}

export const homeRoutes: MeRoutes = {
  'GET /home': ({ state, member }) => {
    const zone = state.churchOf(member).timezone;
    const todayDate = localDate(Date.now(), zone);
    const list = memberCheckIns(state, member);
    const streak = weekStreak(list, dayNumber(todayDate));
    return reply({
      status: 'ok',
      attendance: {
        totalThisYear: list.filter((checkIn) => checkIn.sessionDate.slice(0, 4) === todayDate.slice(0, 4)).length,
        weekStreak: streak,
        encouragement: encouragement(streak),
      },
      recentCheckIns: list.slice(0, RECENT_CHECK_INS) as Json[],
    });
  },
};
