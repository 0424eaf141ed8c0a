import { pageOf, pageParam, reply, text, type Json } from '../http';
import type { DemoState, Member } from '../state';
import { checkIns, localDate, memberCheckIns, type DemoCheckIn } from './home';
import type { MeRoutes } from './index';

/** Today's services of every demo church at which members check in by scanning. */
type TodaysService = {
  name: string;
  /** Check-in has ended for it. */
  closed: boolean;
  /** Minutes from its start to now: a check-in now is late when this is above 0. */
  minutesIn: number;
};

const SERVICES: Record<string, TodaysService> = {
  worship: { name: 'Worship Service', closed: false, minutesIn: -15 },
  youth: { name: 'Youth Service', closed: false, minutesIn: 20 },
  prayer: { name: 'Morning Prayer', closed: true, minutesIn: 240 },
};

/**
 * What the church's screen shows: the service and the code's turn. The screen's code changes every
 * 30 seconds; the demo names the turn instead, "current" for the code on screen and "previous" for
 * the one before it.
 */
const CODE = /^kolvay-checkin:([a-z]+):(current|previous)$/;

/** One demo check-in code for each outcome of a scan; any other text is not a check-in code. */
export const DEMO_CHECK_IN_CODES = {
  /** On time the first time, already checked in after that. */
  onTime: 'kolvay-checkin:worship:current',
  late: 'kolvay-checkin:youth:current',
  expired: 'kolvay-checkin:worship:previous',
  closed: 'kolvay-checkin:prayer:current',
} as const;

export const ATTENDANCE_PAGE_SIZE = 5;

/** The time of day (HH:MM) of an instant in a zone. */
function localClock(millis: number, zone: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    millis,
  );
}

/** The clock time `minutes` before the given one, kept within the same day. */
function clockMinus(time: string, minutes: number): string {
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  const total = Math.min(Math.max(hour * 60 + minute - minutes, 0), 23 * 60 + 59);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function checkIn(state: DemoState, member: Member, service: TodaysService): Json {
  const zone = state.churchOf(member).timezone;
  const now = Date.now();
  const sessionDate = localDate(now, zone);
  const list = checkIns(state).get(member.memberCode) ?? [];
  const earlier = memberCheckIns(state, member).find(
    (record) => record.serviceName === service.name && record.sessionDate === sessionDate,
  );
  if (earlier) {
    return { status: 'already_checked_in', serviceName: earlier.serviceName, sessionDate, isLate: earlier.isLate };
  }
  const record: DemoCheckIn = {
    id: `ci-${member.churchId}-scan-${list.length + 1}`,
    serviceName: service.name,
    sessionDate,
    checkInTime: new Date(now).toISOString(),
    startTime: clockMinus(localClock(now, zone), service.minutesIn),
    isLate: service.minutesIn > 0,
  };
  checkIns(state).set(member.memberCode, [record, ...list]);
  return { status: 'checked_in', serviceName: record.serviceName, sessionDate, isLate: record.isLate };
}

export const checkInRoutes: MeRoutes = {
  'POST /check-in': ({ state, member, body }) => {
    const match = CODE.exec(text(body, 'code'));
    const service = match ? SERVICES[match[1] ?? ''] : undefined;
    if (!match || !service) return reply({ status: 'not_a_checkin_qr' });
    if (match[2] !== 'current') return reply({ status: 'expired' });
    if (service.closed) return reply({ status: 'closed' });
    return reply(checkIn(state, member, service));
  },

  'GET /attendance': (ctx) =>
    reply({
      status: 'ok',
      checkIns: pageOf(memberCheckIns(ctx.state, ctx.member) as Json[], pageParam(ctx), ATTENDANCE_PAGE_SIZE),
    }),
};
