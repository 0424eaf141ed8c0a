/*
 * Answers the leader requests that list, add, edit, end and cancel a group's meetings and take
 * their attendance. A meeting's title, date, time and venue live in the group's own `past` and
 * `upcoming` arrays, while its series, description, ended flag and marks live in a separate store
 * under the same meeting id. Writers change both in place, so an added or cancelled meeting has to
 * be handled in each. Handlers look the meeting up inside the led group first, then join the two
 * halves for the reply. The exported counting functions read the same data for other leader
 * screens.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../../http';
import type { DemoState } from '../../state';
import type { GroupPerson } from '../groupSeed';
import { groups, type DemoGroup, type DemoMeeting } from '../groups';
import type { MeRoutes } from '../index';
import { changeLedGroup, invalid, isOptionalText, NOT_FOUND, trimmedOrNull, withLedGroup } from './access';
import { addDays, churchToday, dayNumber, isClockTime, isIsoDate, seedNumber } from './calendar';
import { readRepeatRule, ruleDates } from './repeat';

/** What the leader side keeps of a dated meeting beyond what members see of it. */
export type Occurrence = {
  /**
   * Null for a meeting that stands alone. Meetings of one series share the value, but edits,
   * endings and cancellations here go by meeting id and touch a single date.
   */
  seriesId: string | null;
  recurrenceType: string;
  description: string | null;
  /**
   * Set by the seed or the end route, not worked out from the date. Editing a meeting leaves it as
   * it was.
   */
  isEnded: boolean;
  /** Ids of the people marked present. */
  present: Set<string>;
};

/**
 * `made` counts successful add requests, not meetings, and supplies the number in new ids.
 */
type MeetingStore = { byId: Map<string, Occurrence>; made: number };

export const REGISTER_PAGE_SIZE = 20;
export const LEADER_MEETINGS_PAGE_SIZE = 10;
/** A meeting may be set at most this many days before or after today. */
const DATE_RANGE_DAYS = 366;

/** The youth's talks are added one at a time, between the weekly nights. */
const ONE_TIME_TITLES = new Set(['Career Talk']);

/**
 * Every seeded group's meetings as one weekly series, all ended but the latest past one, with some
 * members marked at each ended one; the youth's talks stand alone.
 */
function seedMeetings(state: DemoState): MeetingStore {
  const byId = new Map<string, Occurrence>();
  for (const group of groups(state)) {
    // A remainder of 0 to 6 marks the person present: 23 leaves 3 and counts, 28 leaves 8 and does
    // not. The key joins both ids, so one person can be present at one meeting and absent from
    // another.
    const mark = (meeting: DemoMeeting) =>
      new Set(group.roll.filter(({ person }) => seedNumber(`${meeting.id}/${person.id}`) % 10 < 7).map(({ person }) => person.id));
    // Index 0 is the latest past meeting because `past` is kept latest first. It gets null and so
    // stays open for its register to be taken.
    group.past.forEach((meeting, index) => byId.set(meeting.id, occurrence(group, meeting, index > 0 ? mark(meeting) : null)));
    for (const meeting of group.upcoming) byId.set(meeting.id, occurrence(group, meeting, null));
  }
  return { byId, made: 0 };
}

/**
 * A null `present` means the meeting is still open. An empty set would mean it ended with nobody
 * marked.
 */
function occurrence(group: DemoGroup, meeting: DemoMeeting, present: Set<string> | null): Occurrence {
  const alone = ONE_TIME_TITLES.has(meeting.title);
  // A series id reuses the group's id with the prefix swapped, so `grp-choir` gives `ser-choir`.
  return {
    seriesId: alone ? null : `ser-${group.id.replace(/^grp-/, '')}`,
    recurrenceType: alone ? 'one_time' : 'weekly',
    description: alone ? 'A guest speaker on careers and callings, with time for questions.' : null,
    isEnded: present !== null,
    present: present ?? new Set(),
  };
}

/**
 * Callers change the returned maps and sets directly, so they rely on getting the same store back
 * for the same state.
 */
function store(state: DemoState): MeetingStore {
  return state.area('leader-meetings', () => seedMeetings(state));
}

/** The leader-side facts of one of the group's meetings. */
function occurrenceOf(state: DemoState, meeting: DemoMeeting): Occurrence {
  const byId = store(state).byId;
  let known = byId.get(meeting.id);
  // A meeting without an entry gets an open, stand-alone one. It must be stored as well as
  // returned, or a mark or ended flag set on it by the caller would be lost.
  if (!known) {
    known = { seriesId: null, recurrenceType: 'one_time', description: null, isEnded: false, present: new Set() };
    byId.set(meeting.id, known);
  }
  return known;
}

/** Every dated meeting of the group, past and coming. */
const allMeetings = (group: DemoGroup) => [...group.past, ...group.upcoming];

/** The members on today's roll marked present at the meeting. */
export function presentCount(state: DemoState, group: DemoGroup, meeting: DemoMeeting): number {
  const { present } = occurrenceOf(state, meeting);
  // Counting over the roll rather than taking the set's size leaves out marks of people no longer
  // on it. Marks for A, B and C with only A and B on the roll give 2.
  return group.roll.filter(({ person }) => present.has(person.id)).length;
}

function occurrenceRecord(state: DemoState, group: DemoGroup, meeting: DemoMeeting): JsonObject {
  const known = occurrenceOf(state, meeting);
  return {
    id: meeting.id,
    seriesId: known.seriesId,
    title: meeting.title,
    date: meeting.date,
    time: meeting.time,
    venue: meeting.venue,
    description: known.description,
    recurrenceType: known.recurrenceType,
    isEnded: known.isEnded,
    presentCount: presentCount(state, group, meeting),
  };
}

/**
 * Compares as text, which works because dates and times are zero-padded. On the same date, a
 * meeting without a time sorts before one with a time.
 */
const byDateTime = (a: DemoMeeting, b: DemoMeeting) => `${a.date} ${a.time ?? ''}`.localeCompare(`${b.date} ${b.time ?? ''}`);

/** Puts a meeting on the group's lists that members see: coming ones soonest first, past ones latest first. */
function place(state: DemoState, group: DemoGroup, meeting: DemoMeeting): void {
  const today = churchToday(state, group.churchId);
  // A meeting dated today goes with the coming ones. Only this meeting is assigned to a list, so
  // functions that need past or coming meetings test the date themselves.
  const list = meeting.date >= today ? group.upcoming : group.past;
  list.push(meeting);
  group.upcoming.sort(byDateTime);
  group.past.sort((a, b) => byDateTime(b, a));
}

function unplace(group: DemoGroup, meeting: DemoMeeting): void {
  for (const list of [group.upcoming, group.past]) {
    const index = list.indexOf(meeting);
    if (index >= 0) list.splice(index, 1);
  }
}

/**
 * Searches this group only, so another group's meeting id finds nothing. A missing or non-text id
 * matches nothing either.
 */
function meetingOf(group: DemoGroup, id: unknown): DemoMeeting | undefined {
  return allMeetings(group).find((meeting) => meeting.id === id);
}

type MeetingFields = { title: string; date: string; time: string | null; venue: string | null; description: string | null };

/** The five fields of a meeting request, checked, or the reply that refuses them. */
function readFields(state: DemoState, group: DemoGroup, body: JsonObject): { fields: MeetingFields } | { refused: Reply } {
  const { title, date, time, venue, description } = body;
  // The checks run in order and the first failure names the field. Length is measured after
  // trimming, so 150 letters with spaces around them pass.
  if (typeof title !== 'string' || title.trim() === '' || title.trim().length > 150) return { refused: invalid('title') };
  const today = churchToday(state, group.churchId);
  // The format check comes first so that `dayNumber` gets only a valid date. Exactly 366 days away
  // is accepted and 367 is refused.
  if (!isIsoDate(date) || Math.abs(dayNumber(date) - dayNumber(today)) > DATE_RANGE_DAYS) return { refused: invalid('date') };
  if (time !== undefined && time !== null && !isClockTime(time)) return { refused: invalid('time') };
  if (!isOptionalText(venue, 500)) return { refused: invalid('venue') };
  if (!isOptionalText(description, 500)) return { refused: invalid('description') };
  return {
    fields: {
      title: title.trim(),
      date,
      time: typeof time === 'string' ? time.slice(0, 5) : null,
      venue: trimmedOrNull(venue),
      description: trimmedOrNull(description),
    },
  };
}

function addMeetings(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const read = readFields(ctx.state, group, body);
  if ('refused' in read) return read.refused;
  const { fields } = read;
  const rule = readRepeatRule(body.repeat);
  // An end date equal to the first date is allowed, and null means that none was given. ISO dates
  // compare correctly as text.
  if (rule.type !== 'one_time' && rule.endDate !== null && rule.endDate < fields.date) return invalid('endDate');
  const dates = ruleDates(rule, fields.date);
  if (dates.length === 0) return reply({ status: 'no_dates' });
  const meetings = store(ctx.state);
  // Reached only after the checks above, so a refused request uses up no number. If this is the
  // second successful request and yields three dates, the ids run from `mtg-new-2-1` to
  // `mtg-new-2-3`, under `ser-new-2` if it repeats.
  meetings.made += 1;
  const seriesId = rule.type === 'one_time' ? null : `ser-new-${meetings.made}`;
  // Each date gets its own meeting object and its own `present` set, so later edits and marks stay
  // with that date.
  dates.forEach((date, index) => {
    const meeting: DemoMeeting = { id: `mtg-new-${meetings.made}-${index + 1}`, title: fields.title, date, time: fields.time, venue: fields.venue };
    place(ctx.state, group, meeting);
    meetings.byId.set(meeting.id, {
      seriesId,
      recurrenceType: rule.type,
      description: fields.description,
      isEnded: false,
      present: new Set(),
    });
  });
  return reply({ status: 'created', count: dates.length });
}

function updateMeeting(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const meeting = meetingOf(group, body.meetingId);
  if (!meeting) return NOT_FOUND;
  const read = readFields(ctx.state, group, body);
  if ('refused' in read) return read.refused;
  const { fields } = read;
  // The meeting must leave its list before `place` adds it again, otherwise it would be listed
  // twice. Placing it anew also moves it between past and coming when the date crosses today.
  unplace(group, meeting);
  Object.assign(meeting, { title: fields.title, date: fields.date, time: fields.time, venue: fields.venue });
  place(ctx.state, group, meeting);
  // The description is kept in the store, so it is saved separately from the other four fields.
  // Series, marks and ended flag stay as they were.
  occurrenceOf(ctx.state, meeting).description = fields.description;
  return reply({ status: 'saved' });
}

function registerOf(group: DemoGroup, ctx: MeCtx): Reply {
  const meeting = meetingOf(group, query(ctx, 'meetingId'));
  if (!meeting) return NOT_FOUND;
  const { present } = occurrenceOf(ctx.state, meeting);
  // Entries cover the whole roll before paging, so people without a mark appear as absent.
  const entries = group.roll.map(({ person }): Json => ({ id: person.id, name: person.name, present: present.has(person.id) }));
  return reply({
    status: 'ok',
    meeting: { title: meeting.title, date: meeting.date, time: meeting.time },
    register: pageOf(entries, pageParam(ctx), REGISTER_PAGE_SIZE),
    presentCount: presentCount(ctx.state, group, meeting),
  });
}

/**
 * Anything but an array becomes an empty list, and entries that are not text are dropped: `['a',
 * 5]` gives `['a']`.
 */
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

function saveAttendance(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const meeting = meetingOf(group, body.meetingId);
  if (!meeting) return NOT_FOUND;
  const { present } = occurrenceOf(ctx.state, meeting);
  const onRoll = new Set(group.roll.map(({ person }) => person.id));
  // The request is a set of changes, not the full register, so people named in neither list keep
  // their mark. Present ids must be on the roll. Absences are applied last, so an id in both lists
  // ends up absent.
  for (const id of idList(body.present)) if (onRoll.has(id)) present.add(id);
  for (const id of idList(body.absent)) present.delete(id);
  return reply({ status: 'ok' });
}

/** The meetings attendance can be taken for (today's and earlier, latest first), or with "upcoming" those to come. */
function leaderMeetings(group: DemoGroup, ctx: MeCtx): Reply {
  const today = churchToday(ctx.state, group.churchId);
  const upcoming = query(ctx, 'when') === 'upcoming';
  // Today's meetings can appear in both views, but an ended one drops out of the coming view only.
  // Any `when` other than "upcoming" gives the attendance view.
  const meetings = upcoming
    ? allMeetings(group).filter((meeting) => meeting.date >= today && !occurrenceOf(ctx.state, meeting).isEnded).sort(byDateTime)
    : allMeetings(group).filter((meeting) => meeting.date <= today).sort((a, b) => byDateTime(b, a));
  const rows = meetings.map((meeting): Json => ({
    id: meeting.id,
    title: meeting.title,
    date: meeting.date,
    time: meeting.time,
    venue: meeting.venue,
    ...(upcoming ? {} : { presentCount: presentCount(ctx.state, group, meeting) }),
  }));
  return reply({ status: 'ok', group: { name: group.name }, meetings: pageOf(rows, pageParam(ctx), LEADER_MEETINGS_PAGE_SIZE) });
}

/** The group's meetings still to come that nobody ended, soonest first. */
export function comingMeetings(state: DemoState, group: DemoGroup): DemoMeeting[] {
  const today = churchToday(state, group.churchId);
  return allMeetings(group)
    .filter((meeting) => meeting.date >= today && !occurrenceOf(state, meeting).isEnded)
    .sort(byDateTime);
}

/** The group's ended meetings, latest first. */
export function endedMeetings(state: DemoState, group: DemoGroup): DemoMeeting[] {
  // Goes by the flag alone, so a meeting ended before its date is included.
  return allMeetings(group)
    .filter((meeting) => occurrenceOf(state, meeting).isEnded)
    .sort((a, b) => byDateTime(b, a));
}

/** How many of the group's meetings fall in the week (Monday to Sunday) of the given day. */
export function meetingsInWeekOf(group: DemoGroup, monday: string): number {
  // The argument must already be a Monday, since the range is simply that day and the six after
  // it: 2024-05-06 runs to 2024-05-12, both included.
  const sunday = addDays(monday, 6);
  return allMeetings(group).filter((meeting) => meeting.date >= monday && meeting.date <= sunday).length;
}

/**
 * These keys are spread into one table with the other leader routes, where a later duplicate would
 * replace an earlier one, so each must be unique.
 */
export const meetingRoutes: MeRoutes = {
  'GET /leader/meeting-list': withLedGroup((group, ctx) =>
    reply({
      status: 'ok',
      group: { name: group.name },
      meetings: allMeetings(group).map((meeting) => occurrenceRecord(ctx.state, group, meeting)),
      totalMembers: group.roll.length,
    }),
  ),

  'GET /leader/meeting': withLedGroup((group, ctx) => {
    const meeting = meetingOf(group, query(ctx, 'meetingId'));
    return meeting ? reply({ status: 'ok', meeting: occurrenceRecord(ctx.state, group, meeting) }) : NOT_FOUND;
  }),

  'POST /leader/meeting': changeLedGroup(addMeetings),
  'POST /leader/meeting/update': changeLedGroup(updateMeeting),

  'POST /leader/meeting/end': changeLedGroup((group, ctx, body) => {
    const meeting = meetingOf(group, body.meetingId);
    if (!meeting) return NOT_FOUND;
    // Ending twice gives the same answer. The meeting stays on its list and its marks can still be
    // changed.
    occurrenceOf(ctx.state, meeting).isEnded = true;
    return reply({ status: 'ended' });
  }),

  'POST /leader/meeting/cancel': changeLedGroup((group, ctx, body) => {
    const meeting = meetingOf(group, body.meetingId);
    if (!meeting) return NOT_FOUND;
    unplace(group, meeting);
    // Dropping the stored entry along with the listing discards the marks too, so a cancelled
    // meeting no longer counts in attendance totals.
    store(ctx.state).byId.delete(meeting.id);
    return reply({ status: 'cancelled' });
  }),

  'GET /leader/meetings': withLedGroup(leaderMeetings),
  'GET /leader/register': withLedGroup(registerOf),
  'POST /leader/attendance': changeLedGroup(saveAttendance),
};

/** How many of the group's ended meetings the person was marked present at, of all of them. */
export function meetingAttendance(state: DemoState, group: DemoGroup, person: GroupPerson) {
  const ended = endedMeetings(state, group);
  // Marks at a meeting not yet ended count in neither figure: 5 marks over 7 ended meetings, plus
  // one at an open meeting, give 5 of 7.
  return {
    meetingsAttended: ended.filter((meeting) => occurrenceOf(state, meeting).present.has(person.id)).length,
    meetingsTotal: ended.length,
  };
}
