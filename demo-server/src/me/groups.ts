/*
 * Builds the demo's groups from the seeds and answers a member's requests about them. Seeding
 * turns meeting plans into dated lists around today and copies whatever may change, and the result
 * is kept in the demo state under 'groups'. Routes for a single group first look it up by id,
 * church and membership or leadership, and a group that fails this gets 'not_found'. Contributions
 * are worked out per request from the asking member's payments.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../http';
import type { DemoState, Member } from '../state';
import { GROUP_SEEDS, type DemoContribution, type Enrolment, type MeetingPlan } from './groupSeed';
import type { MeRoutes } from './index';

export const MEMBERS_PAGE_SIZE = 10;
export const MEETINGS_PAGE_SIZE = 5;
export const CONTRIBUTIONS_PAGE_SIZE = 10;
/** How many of the next meetings the Groups tab gets. */
export const NEXT_MEETINGS = 3;

export type DemoMeeting = { id: string; title: string; date: string; time: string | null; venue: string | null };

export type DemoGroup = {
  id: string;
  churchId: string;
  name: string;
  isActive: boolean;
  /**
   * Member codes; a leader need not be on the roll.
   */
  leaders: string[];
  roll: Enrolment[];
  /** Soonest first. */
  upcoming: DemoMeeting[];
  /** Latest first. */
  past: DemoMeeting[];
  contributions: DemoContribution[];
};

const DAY_MS = 86_400_000;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Whole days since 1970-01-01 of today's date in a zone. */
function todayIn(zone: string): number {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(Date.now());
  // Reading the zone's date as midnight UTC makes the division exact, so 1970-01-02 gives 1 and
  // days can be added as whole numbers.
  return Date.parse(`${date}T00:00:00Z`) / DAY_MS;
}

const dateOfDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
/** 0 is Sunday. */
const weekdayOf = (day: number) => (day + 4) % 7;

function planMeetings(groupId: string, plan: MeetingPlan | null, today: number) {
  if (!plan) return { upcoming: [], past: [] };
  const step = plan.everyWeeks * 7;
  // Adding 7 before the remainder keeps the result from 0 to 6. On a Wednesday (3), a Friday plan
  // (5) gives 2 days ahead, a Tuesday plan (2) gives 6, and a Wednesday plan gives today itself.
  const next = today + ((plan.weekday - weekdayOf(today) + 7) % 7);
  const meeting = (day: number, index: number): DemoMeeting => ({
    id: `mtg-${groupId.replace(/^grp-/, '')}-${dateOfDay(day)}`,
    title: plan.titles[index % plan.titles.length] ?? '',
    date: dateOfDay(day),
    time: plan.time,
    venue: plan.venue,
  });
  // The next date is at most six days ahead and a step is at least a week in the seeds, so the
  // first past meeting falls before today. Titles repeat once the index passes the end of the
  // list: with five titles, index 5 takes the first again.
  return {
    upcoming: Array.from({ length: plan.upcoming }, (_, i) => meeting(next + i * step, i)),
    past: Array.from({ length: plan.past }, (_, i) => meeting(next - (i + 1) * step, i + 1)),
  };
}

function seedGroups(state: DemoState): DemoGroup[] {
  return GROUP_SEEDS.map((seed) => {
    const church = state.churches.find((c) => c.id === seed.churchId);
    const meetings = planMeetings(seed.id, seed.meetings, todayIn(church?.timezone ?? 'UTC'));
    // Leaders, roll entries and payments are copied so that a change in one demo state does not
    // reach the shared seeds. The person objects inside the roll are still shared, so they must
    // not be edited in place.
    return {
      id: seed.id,
      churchId: seed.churchId,
      name: seed.name,
      isActive: seed.isActive,
      leaders: [...seed.leaders],
      roll: seed.roll.map((entry) => ({ ...entry })),
      ...meetings,
      contributions: seed.contributions.map((due) => ({ ...due, paid: { ...due.paid } })),
    };
  });
}

/** Every group of every church, in the churches' own order; tests may change them. */
export function groups(state: DemoState): DemoGroup[] {
  return state.area('groups', () => seedGroups(state));
}

const inChurch = (group: DemoGroup, member: Member) => group.churchId === member.churchId;
/**
 * People who do not sign in have a null code, which matches no member.
 */
const isOnRoll = (group: DemoGroup, member: Member) => group.roll.some((entry) => entry.person.memberCode === member.memberCode);

/** The groups the member is in. */
export function groupsOf(state: DemoState, member: Member): DemoGroup[] {
  return groups(state).filter((group) => inChurch(group, member) && isOnRoll(group, member));
}

/** The groups the member leads. */
export function ledGroupsOf(state: DemoState, member: Member): DemoGroup[] {
  return groups(state).filter((group) => inChurch(group, member) && group.leaders.includes(member.memberCode));
}

/** A group the member may look into: one they are in or lead. */
function visibleGroup(ctx: MeCtx): DemoGroup | undefined {
  const id = query(ctx, 'id');
  return groups(ctx.state).find(
    (group) =>
      group.id === id &&
      inChurch(group, ctx.member) &&
      (isOnRoll(group, ctx.member) || group.leaders.includes(ctx.member.memberCode)),
  );
}

/**
 * Wraps a route so that its answer runs only with a group the member may see. The answer's fields
 * are spread after the status, so it must not return a status of its own.
 */
function withGroup(answer: (group: DemoGroup, ctx: MeCtx) => JsonObject): (ctx: MeCtx) => Reply {
  return (ctx) => {
    const group = visibleGroup(ctx);
    return reply(group ? { status: 'ok', ...answer(group, ctx) } : { status: 'not_found' });
  };
}

/**
 * The count comes from the roll alone, so a leader who is not on it is not counted.
 */
const groupItem = (group: DemoGroup): JsonObject => ({ id: group.id, name: group.name, memberCount: group.roll.length });

const meetingItem = (group: DemoGroup, meeting: DemoMeeting): JsonObject => ({ ...meeting, groupId: group.id });

/** The next meetings of the member's groups, soonest first. */
function upcomingOf(state: DemoState, member: Member): JsonObject[] {
  // flatMap makes a new array, so sorting it leaves the groups' own lists untouched. Meetings
  // without a time come first on their date.
  return groupsOf(state, member)
    .flatMap((group) => group.upcoming.map((meeting) => meetingItem(group, meeting)))
    .sort((a, b) => `${a.date} ${a.time ?? ''}`.localeCompare(`${b.date} ${b.time ?? ''}`));
}

/**
 * The order of the checks decides the result. Any payment short of the amount gives 'partial' even
 * after the due date: 20 of 50, due three days ago, is 'partial' and not 'overdue'. A contribution
 * due today is still 'unpaid'.
 */
function statusOf(due: DemoContribution, paid: number): string {
  if (due.voluntary) return 'voluntary';
  if (due.amountPerMember !== null && paid >= due.amountPerMember) return 'paid';
  if (paid > 0) return 'partial';
  return due.dueInDays !== null && due.dueInDays < 0 ? 'overdue' : 'unpaid';
}

/** A group's contribution as the member sees it, with their own standing. */
export function contributionDue(state: DemoState, member: Member, due: DemoContribution): JsonObject {
  const today = todayIn(state.churchOf(member).timezone);
  const paid = due.paid[member.memberCode] ?? 0;
  // This is midnight UTC of the church's own date, so the UTC getters below give the month and
  // year in the church's zone.
  const monthNow = new Date(today * DAY_MS);
  const periodLabel =
    due.period === 'month' ? `${MONTHS[monthNow.getUTCMonth()]} ${monthNow.getUTCFullYear()}` : due.period;
  // The balance stops at 0 when a member has paid more than the amount, and is null when no amount
  // is set.
  return {
    id: due.id,
    name: due.name,
    status: statusOf(due, paid),
    periodLabel,
    dueDate: due.dueInDays === null ? null : dateOfDay(today + due.dueInDays),
    amountPerMember: due.amountPerMember,
    amountPaid: paid,
    balanceDue: due.amountPerMember === null ? null : Math.max(0, due.amountPerMember - paid),
    currencyCode: 'GHS',
  };
}

export const groupRoutes: MeRoutes = {
  'GET /groups': ({ state, member }) =>
    reply({
      status: 'ok',
      groups: groupsOf(state, member).map(groupItem),
      upcomingMeetings: upcomingOf(state, member).slice(0, NEXT_MEETINGS),
    }),

  'GET /meetings': (ctx) =>
    reply({
      status: 'ok',
      meetings: pageOf(upcomingOf(ctx.state, ctx.member), pageParam(ctx), MEETINGS_PAGE_SIZE),
    }),

  'GET /group': withGroup((group) => ({ group: { ...groupItem(group), isActive: group.isActive } })),

  'GET /group/members': withGroup((group, ctx) => ({
    members: pageOf(
      group.roll.map(({ person, position }): Json => ({
        id: person.id,
        name: person.name,
        photoUrl: person.photoUrl,
        isMe: person.memberCode === ctx.member.memberCode,
        position,
      })),
      pageParam(ctx),
      MEMBERS_PAGE_SIZE,
    ),
  })),

  'GET /group/meetings': (ctx) => {
    const when = query(ctx, 'when');
    // Checked before the group is looked up, so a bad value gets 400 even for a group the member
    // may not see.
    if (when !== 'upcoming' && when !== 'past') return reply({ status: 'invalid', field: 'when' }, 400);
    return withGroup((group) => {
      const list = when === 'past' ? group.past : group.upcoming;
      // The full list goes to the pager, so the total covers all the group's meetings of that
      // kind.
      return { meetings: pageOf(list.map((meeting) => meetingItem(group, meeting)), pageParam(ctx), MEETINGS_PAGE_SIZE) };
    })(ctx);
  },

  'GET /group/contributions': withGroup((group, ctx) => ({
    contributions: pageOf(
      group.contributions.map((due) => contributionDue(ctx.state, ctx.member, due)),
      pageParam(ctx),
      CONTRIBUTIONS_PAGE_SIZE,
    ),
  })),
};
