import { reply, type Json } from '../http';
import type { DemoState, Member } from '../state';
import type { MeRoutes } from './index';

export type LedGroup = { id: string; name: string };

/** A follow-up case waiting for the member who does it, in the form the follow-up summary lists it. */
export type QueuedCase = {
  id: string;
  name: string;
  photoUrl: string | null;
  typeName: string;
  phone: string | null;
  /** Days from today until the case is due; below 0 it is overdue. */
  dueInDays: number;
};

type Leadership = {
  /** Led groups by member code. */
  ledGroups: Map<string, LedGroup[]>;
  /** Follow-up queues by member code; a member without one may not do follow-ups. */
  followUps: Map<string, QueuedCase[]>;
};

function seedLeadership(): Leadership {
  return {
    ledGroups: new Map([
      [
        'GC-0002',
        [
          { id: 'grp-youth', name: 'Youth Fellowship' },
          { id: 'grp-choir', name: 'Grace Choir' },
        ],
      ],
    ]),
    followUps: new Map([
      [
        'GC-0003',
        [
          { id: 'fu-101', name: 'Kwame Darko', photoUrl: null, typeName: 'First Timer', phone: '+233 24 555 0101', dueInDays: 0 },
          { id: 'fu-102', name: 'Abena Owusu', photoUrl: null, typeName: 'Absentee', phone: null, dueInDays: -2 },
        ],
      ],
    ]),
  };
}

export function leadership(state: DemoState): Leadership {
  return state.area('leadership', seedLeadership);
}

export function ledGroupsOf(state: DemoState, member: Member): LedGroup[] {
  return leadership(state).ledGroups.get(member.memberCode) ?? [];
}

function isoDay(daysFromToday: number): string {
  return new Date(Date.now() + daysFromToday * 86_400_000).toISOString().slice(0, 10);
}

function dueWord(days: number): string {
  if (days < 0) return 'overdue';
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return 'later';
}

function followUpSummary(queue: QueuedCase[] | undefined): Json {
  const cases = queue ?? [];
  return {
    status: 'ok',
    allowed: queue !== undefined,
    counts: {
      assigned: cases.length,
      dueToday: cases.filter((c) => c.dueInDays === 0).length,
      overdue: cases.filter((c) => c.dueInDays < 0).length,
      doneThisMonth: 0,
    },
    queue: cases.map((c) => ({
      id: c.id,
      name: c.name,
      photoUrl: c.photoUrl,
      typeName: c.typeName,
      phone: c.phone,
      due: dueWord(c.dueInDays),
      dueDate: isoDay(c.dueInDays),
    })),
    reports: [],
  };
}

export const leadershipRoutes: MeRoutes = {
  'GET /leader': ({ state, member }) => reply({ status: 'ok', groups: ledGroupsOf(state, member) }),
  'GET /follow-up': ({ state, member }) => reply(followUpSummary(leadership(state).followUps.get(member.memberCode))),
};
