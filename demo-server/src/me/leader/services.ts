import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../../http';
import type { DemoState, Member } from '../../state';
import type { GroupPerson } from '../groupSeed';
import { ledGroupsOf, type DemoGroup } from '../groups';
import { checkIns, localDate, type DemoCheckIn } from '../home';
import type { MeRoutes } from '../index';
import { NOT_FOUND, withLedGroup } from './access';
import { addDays, seedNumber, weekdayOf } from './calendar';

/** A church service at which members check in. */
export type ServiceSession = {
  id: string;
  churchId: string;
  eventTitle: string | null;
  serviceName: string;
  date: string;
  time: string | null;
  /** Takes check-ins now: only today's services that have not closed. */
  open: boolean;
  /** The main desk lets group admins check members in. */
  allowed: boolean;
  /** A service of the weeks before: its turnout is made up for the people who do not sign in. */
  earlier: boolean;
};

type DeskMark = { checkInTime: string; isLate: boolean };

type Services = {
  sessions: ServiceSession[];
  /** Check-ins of people who do not sign in to the demo, by session id and person id. */
  marks: Map<string, Map<string, DeskMark>>;
  /** Check-ins that the main desk has saved: "session id/person id". */
  locked: Set<string>;
};

export const SESSIONS_PAGE_SIZE = 10;
export const DESK_PAGE_SIZE = 20;

/** The weekly services of the member side's check-in history, on their weekdays. */
const WEEKLY = [
  { key: 'sun', name: 'Sunday Service', weekday: 0, time: '09:00', weeks: 8 },
  { key: 'mid', name: 'Midweek Bible Study', weekday: 3, time: '18:30', weeks: 4 },
];

/** Today's services, as the member side's check-in codes name them; minutes from the start to now. */
const TODAY = [
  { key: 'worship', name: 'Worship Service', eventTitle: 'Harvest Thanksgiving', minutesIn: -15, open: true, allowed: true },
  { key: 'youth', name: 'Youth Service', eventTitle: null, minutesIn: 20, open: true, allowed: false },
  { key: 'prayer', name: 'Morning Prayer', eventTitle: null, minutesIn: 240, open: false, allowed: true },
];

function clockOf(millis: number, zone: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(millis);
}

/** The clock time `minutes` before now in the zone, kept within today. */
function startClock(zone: string, minutes: number): string {
  const [hour = 0, minute = 0] = clockOf(Date.now(), zone).split(':').map(Number);
  const total = Math.min(Math.max(hour * 60 + minute - minutes, 0), 23 * 60 + 59);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function seedServices(state: DemoState): Services {
  const sessions: ServiceSession[] = [];
  for (const church of state.churches) {
    const today = localDate(Date.now(), church.timezone);
    for (const service of TODAY) {
      sessions.push({
        id: `svc-${church.id.replace(/^church-/, '')}-${service.key}-${today}`,
        churchId: church.id,
        eventTitle: service.eventTitle,
        serviceName: service.name,
        date: today,
        time: startClock(church.timezone, service.minutesIn),
        open: service.open,
        allowed: service.allowed,
        earlier: false,
      });
    }
    for (const service of WEEKLY) {
      // The last such service before today, then the weeks before it.
      const last = addDays(today, -1 - ((weekdayOf(addDays(today, -1)) - service.weekday + 7) % 7));
      for (let week = 0; week < service.weeks; week += 1) {
        const date = addDays(last, -7 * week);
        sessions.push({
          id: `svc-${church.id.replace(/^church-/, '')}-${service.key}-${date}`,
          churchId: church.id,
          eventTitle: week === 2 && service.key === 'sun' ? 'Harvest Thanksgiving' : null,
          serviceName: service.name,
          date,
          time: service.time,
          open: false,
          allowed: false,
          earlier: true,
        });
      }
    }
  }
  sessions.sort((a, b) => `${b.date} ${b.time ?? ''}`.localeCompare(`${a.date} ${a.time ?? ''}`));

  // At this morning's worship, the main desk has already checked in two of the youth and saved one;
  // a third came late.
  const worship = sessions.find((session) => session.churchId === 'church-grace' && session.serviceName === 'Worship Service');
  const marks = new Map<string, Map<string, DeskMark>>();
  const locked = new Set<string>();
  if (worship) {
    const at = new Date(Date.now() - 30 * 60_000).toISOString();
    const lateAt = new Date(Date.now() - 5 * 60_000).toISOString();
    marks.set(
      worship.id,
      new Map([
        ['mbr-003', { checkInTime: at, isLate: false }],
        ['mbr-005', { checkInTime: at, isLate: false }],
        ['mbr-007', { checkInTime: lateAt, isLate: true }],
      ]),
    );
    locked.add(`${worship.id}/mbr-005`);
  }
  return { sessions, marks, locked };
}

function services(state: DemoState): Services {
  return state.area('leader-services', () => seedServices(state));
}

function sessionOf(state: DemoState, member: Member, id: unknown): ServiceSession | undefined {
  return services(state).sessions.find((session) => session.id === id && session.churchId === member.churchId);
}

/** The member's own check-in record at the service, for people who sign in to the demo. */
function ownCheckIn(state: DemoState, session: ServiceSession, code: string): DemoCheckIn | undefined {
  return checkIns(state)
    .get(code)
    ?.find((record) => record.serviceName === session.serviceName && record.sessionDate === session.date);
}

type Presence = { checkInTime: string | null; isLate: boolean } | null;

/** Whether the person checked in at the service, and when. */
function presenceAt(state: DemoState, session: ServiceSession, person: GroupPerson): Presence {
  if (person.memberCode !== null) {
    const record = ownCheckIn(state, session, person.memberCode);
    return record ? { checkInTime: record.checkInTime, isLate: record.isLate } : null;
  }
  const mark = services(state).marks.get(session.id)?.get(person.id);
  if (mark) return mark;
  // At the services of the weeks before, about six in ten of the others came.
  return session.earlier && seedNumber(`${session.id}/${person.id}`) % 10 < 6 ? { checkInTime: null, isLate: false } : null;
}

const baseSession = (session: ServiceSession): JsonObject => ({
  id: session.id,
  eventTitle: session.eventTitle,
  serviceName: session.serviceName,
  date: session.date,
  time: session.time,
});

function groupTurnout(state: DemoState, group: DemoGroup, session: ServiceSession): number {
  return group.roll.filter(({ person }) => presenceAt(state, session, person) !== null).length;
}

/** Everyone on the rolls of the groups the member leads, by name. */
function deskPeople(state: DemoState, member: Member): GroupPerson[] {
  const people = new Map<string, GroupPerson>();
  for (const group of ledGroupsOf(state, member)) for (const { person } of group.roll) people.set(person.id, person);
  return [...people.values()].sort((a, b) => a.name.localeCompare(b.name));
}

function deskList(ctx: MeCtx): Reply {
  const { state, member } = ctx;
  // The desk is for group admins: someone who leads no group has none.
  if (ledGroupsOf(state, member).length === 0) return NOT_FOUND;
  const asked = query(ctx, 'sessionId');
  const session = asked
    ? sessionOf(state, member, asked)
    : services(state).sessions.find((one) => one.churchId === member.churchId && one.open && one.allowed);
  if (asked && !session) return NOT_FOUND;
  if (!session) return reply({ status: 'ok', session: null });
  const search = (query(ctx, 'q') ?? '').trim().toLowerCase();
  const rows = deskPeople(state, member)
    .filter(
      (person) =>
        search === '' || person.name.toLowerCase().includes(search) || (person.memberCode ?? '').toLowerCase().includes(search),
    )
    .map((person): Json => {
      const presence = presenceAt(state, session, person);
      return {
        id: person.id,
        name: person.name,
        memberCode: person.memberCode,
        checkedIn: presence !== null,
        checkInTime: presence?.checkInTime ?? null,
        isLate: presence?.isLate ?? false,
        locked: services(state).locked.has(`${session.id}/${person.id}`),
      };
    });
  return reply({
    status: 'ok',
    session: { ...baseSession(session), open: session.open, allowed: session.allowed },
    members: pageOf(rows, pageParam(ctx), DESK_PAGE_SIZE),
  });
}

/** The session and person of a desk request, or the reply that refuses it. */
function deskRequest(ctx: MeCtx): { session: ServiceSession; person: GroupPerson } | { refused: Reply } {
  const { state, member, body } = ctx;
  const session = sessionOf(state, member, body.sessionId);
  if (!session) return { refused: NOT_FOUND };
  if (!session.open) return { refused: reply({ status: 'closed' }) };
  if (!session.allowed) return { refused: reply({ status: 'not_allowed' }) };
  const person = deskPeople(state, member).find((someone) => someone.id === body.memberId);
  if (!person) return { refused: reply({ status: 'not_in_group' }) };
  return { session, person };
}

function checkInAtDesk(ctx: MeCtx): Reply {
  const request = deskRequest(ctx);
  if ('refused' in request) return request.refused;
  const { session, person } = request;
  const { state } = ctx;
  if (presenceAt(state, session, person) !== null) return reply({ status: 'already_checked_in' });
  const zone = state.churchOf(ctx.member).timezone;
  const isLate = session.time !== null && clockOf(Date.now(), zone) > session.time;
  const checkInTime = new Date().toISOString();
  if (person.memberCode !== null) {
    const list = checkIns(state).get(person.memberCode) ?? [];
    const record: DemoCheckIn = {
      id: `ci-desk-${session.id}-${person.id}`,
      serviceName: session.serviceName,
      sessionDate: session.date,
      checkInTime,
      startTime: session.time,
      isLate,
    };
    checkIns(state).set(person.memberCode, [record, ...list]);
  } else {
    const marks = services(state).marks;
    const forSession = marks.get(session.id) ?? new Map<string, DeskMark>();
    forSession.set(person.id, { checkInTime, isLate });
    marks.set(session.id, forSession);
  }
  return reply({ status: 'checked_in' });
}

function undoAtDesk(ctx: MeCtx): Reply {
  const request = deskRequest(ctx);
  if ('refused' in request) return request.refused;
  const { session, person } = request;
  const { state } = ctx;
  if (services(state).locked.has(`${session.id}/${person.id}`)) return reply({ status: 'locked' });
  if (person.memberCode !== null) {
    const own = ownCheckIn(state, session, person.memberCode);
    const list = checkIns(state).get(person.memberCode) ?? [];
    checkIns(state).set(person.memberCode, list.filter((record) => record !== own));
  } else {
    services(state).marks.get(session.id)?.delete(person.id);
  }
  return reply({ status: 'undone' });
}

export const serviceRoutes: MeRoutes = {
  'GET /leader/service-sessions': withLedGroup((group, ctx) => {
    const rows = services(ctx.state)
      .sessions.filter((session) => session.churchId === group.churchId)
      .map((session): Json => ({
        ...baseSession(session),
        presentCount: groupTurnout(ctx.state, group, session),
        totalMembers: group.roll.length,
      }));
    return reply({ status: 'ok', sessions: pageOf(rows, pageParam(ctx), SESSIONS_PAGE_SIZE) });
  }),

  'GET /leader/service-session': withLedGroup((group, ctx) => {
    const session = sessionOf(ctx.state, ctx.member, query(ctx, 'sessionId'));
    if (!session) return NOT_FOUND;
    return reply({
      status: 'ok',
      session: baseSession(session),
      members: group.roll.map(({ person }): Json => ({
        id: person.id,
        name: person.name,
        present: presenceAt(ctx.state, session, person) !== null,
      })),
    });
  }),

  'GET /leader/check-in': deskList,
  'POST /leader/check-in': checkInAtDesk,
  'POST /leader/check-in/undo': undoAtDesk,
};

/** The service open for group admins at the member's church, if any. */
export function openDeskSession(state: DemoState, member: Member): ServiceSession | undefined {
  return services(state).sessions.find((session) => session.churchId === member.churchId && session.open && session.allowed);
}

/** How many of the church's services since the day given the person came to, of all of them. */
export function serviceAttendance(state: DemoState, churchId: string, person: GroupPerson, since: string) {
  const held = services(state).sessions.filter((session) => session.churchId === churchId && session.date >= since);
  return {
    serviceAttended: held.filter((session) => presenceAt(state, session, person) !== null).length,
    serviceTotal: held.length,
  };
}
