/*
 * Serves the follow-up part of the member API from an in-memory store of cases, each carrying its
 * own history of logged reports. The routes read the caller's cases from that store, shape them
 * into JSON and page the long lists. Logging a report is the one route that changes state: it puts
 * an activity on the case and updates its status, due date and completion day, which the summary,
 * queue and lists then reflect. Access is decided by the store's set of workers, and a case is
 * found only among those assigned to the caller. Days are compared as YYYY-MM-DD text in the
 * church's calendar, while report times are ISO instants.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../http';
import type { DemoState, Member } from '../state';
import { CASE_SEEDS, FOLLOW_UP_WORKERS, type ActivitySeed } from './followUpSeed';
import { memberCheckIns } from './home';
import type { MeRoutes } from './index';
import { addDays, churchToday, isIsoDate, monthStart } from './leader/calendar';

export const CASES_PAGE_SIZE = 10;
export const REPORTS_PAGE_SIZE = 10;
/** How many of the waiting cases and the latest reports the follow-up summary holds. */
export const SUMMARY_ITEMS = 5;

const CATEGORY_NAMES: Record<string, string> = { ABSENTEE: 'Absentee', FIRST_TIMER: 'First Timer', NEW_CONVERT: 'New Convert', OTHER: 'Other' };
const STATUS_NAMES: Record<string, string> = {
  ASSIGNED: 'Assigned',
  IN_PROGRESS: 'In Progress',
  PENDING: 'Pending',
  COMPLETED: 'Completed',
  OVERDUE: 'Overdue',
  TRANSFERRED: 'Transferred',
  FLAGGED: 'Flagged',
  SKIPPED: 'Skipped',
  ARCHIVED: 'Archived',
};
/**
 * The keys of this table and of OUTCOME_NAMES also decide which codes a logged report may carry,
 * so adding an entry makes the server accept that code.
 */
const ACTION_NAMES: Record<string, string> = { PHONE_CALL: 'Phone Call', HOME_VISIT: 'Home Visit', SMS: 'SMS', WHATSAPP: 'WhatsApp', OTHER: 'Other' };
const OUTCOME_NAMES: Record<string, string> = {
  CONTACTED_SUCCESSFULLY: 'Contacted Successfully',
  NO_RESPONSE: 'No Response',
  MEMBER_RETURNED: 'Member Returned',
  MEMBER_RELOCATED: 'Member Relocated',
  FOLLOW_UP_REQUIRED: 'Follow-up Required',
  WRONG_CONTACT_INFO: 'Wrong Contact Information',
};
/**
 * A case with one of these statuses leaves the queue and the open counts, has no due word and
 * takes no more reports.
 */
const CLOSED_STATUSES = new Set(['COMPLETED', 'ARCHIVED', 'SKIPPED']);
/**
 * Checks own keys only, so an inherited name such as "toString" is not accepted as a code. The
 * type guard lets logReport store the value as a string afterwards.
 */
const has = (names: Record<string, string>, code: unknown): code is string => typeof code === 'string' && Object.hasOwn(names, code);

type Activity = {
  id: string;
  /**
   * ISO time in UTC, in one fixed format, so that reportsOf can sort these values as plain text.
   */
  at: string;
  action: string;
  outcome: string | null;
  /** Member code of the worker who logged it. */
  by: string;
  byName: string;
  report: string;
  nextDate: string | null;
};

type DemoCase = {
  id: string;
  assignee: string;
  name: string;
  phone: string | null;
  category: string;
  status: string;
  priority: string;
  /**
   * A YYYY-MM-DD day, or null when nothing is planned. An open case without one stays assigned but
   * does not appear in the queue.
   */
  dueDate: string | null;
  canComplete: boolean;
  memberCode: string | null;
  visitor: boolean;
  /**
   * The church day on which the case was completed, otherwise null. The summary's monthly count
   * relies on this field rather than on the status.
   */
  completedOn: string | null;
  /** Newest first. */
  activities: Activity[];
};

/**
 * The logged number only grows and supplies the ids of new activities, so two logged reports do
 * not share an id.
 */
type FollowUps = { workers: Set<string>; cases: DemoCase[]; logged: number };

/** The church whose calendar the seeded days count in. */
const CHURCH = 'church-grace';

/**
 * Turns the relative seeds into real dates, so the demo looks current whenever it starts. A
 * dueInDays of -1 becomes yesterday, and hoursAgo is subtracted from the present instant.
 */
function seedFollowUps(state: DemoState): FollowUps {
  const now = Date.now();
  const today = churchToday(state, CHURCH);
  const nameOf = (code: string) => {
    const worker = state.memberByCode(code);
    return worker ? `${worker.firstName} ${worker.lastName}` : null;
  };
  // Ids count from 1 within a case, so the first history entry of fu-101 becomes act-fu-101-1.
  // Seeds must list the newest entry first, because their order is kept as it stands.
  const activity = (caseId: string, seed: ActivitySeed, index: number): Activity => ({
    id: `act-${caseId}-${index + 1}`,
    at: new Date(now - seed.hoursAgo * 3_600_000).toISOString(),
    action: seed.action,
    outcome: seed.outcome,
    by: seed.by,
    byName: nameOf(seed.by) ?? 'A church worker',
    report: seed.report,
    nextDate: seed.nextInDays === undefined ? null : addDays(today, seed.nextInDays),
  });
  return {
    workers: new Set(FOLLOW_UP_WORKERS),
    cases: CASE_SEEDS.map((seed) => ({
      id: seed.id,
      assignee: seed.assignee,
      name: seed.name,
      phone: seed.phone,
      category: seed.category,
      status: seed.status,
      priority: seed.priority,
      dueDate: seed.dueInDays === null ? null : addDays(today, seed.dueInDays),
      canComplete: seed.canComplete ?? true,
      memberCode: seed.memberCode ?? null,
      visitor: seed.visitor ?? false,
      completedOn: seed.completedDaysAgo === undefined ? null : addDays(today, -seed.completedDaysAgo),
      activities: (seed.history ?? []).map((one, index) => activity(seed.id, one, index)),
    })),
    logged: 0,
  };
}

/**
 * Callers change the returned object in place and expect later calls to see it, so the area has to
 * hand back the same store each time.
 */
export function followUps(state: DemoState): FollowUps {
  return state.area('follow-ups', () => seedFollowUps(state));
}

const isClosed = (one: DemoCase) => CLOSED_STATUSES.has(one.status);
/**
 * Filtering makes a new array but keeps the stored case objects, so logReport can change a case
 * that it found through this list.
 */
const casesOf = (state: DemoState, member: Member) => followUps(state).cases.filter((one) => one.assignee === member.memberCode);

/**
 * ISO days sort as text in calendar order, so plain string comparison is enough. If today is
 * 2024-05-31, then 2024-05-30 is "overdue", 2024-06-01 is "tomorrow" and 2024-06-02 is "later".
 * Closed cases and those without a date get null.
 */
function dueWord(state: DemoState, one: DemoCase): string | null {
  if (one.dueDate === null || isClosed(one)) return null;
  const today = churchToday(state, CHURCH);
  if (one.dueDate < today) return 'overdue';
  if (one.dueDate === today) return 'today';
  return one.dueDate === addDays(today, 1) ? 'tomorrow' : 'later';
}

const caseItem = (one: DemoCase): JsonObject => ({
  id: one.id,
  name: one.name,
  photoUrl: null,
  typeName: CATEGORY_NAMES[one.category] ?? 'Other',
});

const queueItem = (state: DemoState, one: DemoCase): Json => ({ ...caseItem(one), phone: one.phone, due: dueWord(state, one), dueDate: one.dueDate });

/** The open cases with a due date, soonest first. */
function queueOf(state: DemoState, member: Member): DemoCase[] {
  // The sort works on the filtered copy, so the order of the stored cases is untouched. The
  // empty-string fallbacks just satisfy the type checker, as null dates are filtered out first.
  return casesOf(state, member)
    .filter((one) => !isClosed(one) && one.dueDate !== null)
    .sort((a, b) => (a.dueDate ?? '').localeCompare(b.dueDate ?? ''));
}

/** Every report the member logged, newest first, with whether they may still open its case. */
function reportsOf(state: DemoState, member: Member): Json[] {
  // Goes through the cases of all workers, not just the member's own, because a report stays with
  // its writer after the case moves to someone else. In that situation canOpen is false.
  return followUps(state)
    .cases.flatMap((one) =>
      one.activities
        .filter((act) => act.by === member.memberCode)
        .map((act) => ({
          id: act.id,
          caseId: one.id,
          canOpen: one.assignee === member.memberCode,
          name: one.name,
          photoUrl: null,
          at: act.at,
          report: act.report,
          outcomeName: act.outcome === null ? null : (OUTCOME_NAMES[act.outcome] ?? null),
        })),
    )
    .sort((a, b) => b.at.localeCompare(a.at));
}

/**
 * Answers non-workers too, with allowed set to false, zero counts and empty lists, which is why
 * its route is not wrapped in forWorker.
 */
function summary(state: DemoState, member: Member): Json {
  const allowed = followUps(state).workers.has(member.memberCode);
  const open = allowed ? casesOf(state, member).filter((one) => !isClosed(one)) : [];
  // A completion day on or after the first of the month counts as done this month. Text comparison
  // works here as well, for example 2024-05-03 against 2024-05-01.
  const month = monthStart(churchToday(state, CHURCH));
  const words = open.map((one) => dueWord(state, one));
  return {
    status: 'ok',
    allowed,
    counts: {
      assigned: open.length,
      dueToday: words.filter((word) => word === 'today').length,
      overdue: words.filter((word) => word === 'overdue').length,
      doneThisMonth: allowed ? casesOf(state, member).filter((one) => one.completedOn !== null && one.completedOn >= month).length : 0,
    },
    queue: allowed ? queueOf(state, member).slice(0, SUMMARY_ITEMS).map((one) => queueItem(state, one)) : [],
    reports: allowed ? reportsOf(state, member).slice(0, SUMMARY_ITEMS) : [],
  };
}

/** Only a member who may do follow-ups is answered; anyone else gets "no_access". */
function forWorker(answer: (ctx: MeCtx) => Reply): (ctx: MeCtx) => Reply {
  // The worker set is looked up on each request, not when the routes are built, because the state
  // arrives with the context.
  return (ctx) => (followUps(ctx.state).workers.has(ctx.member.memberCode) ? answer(ctx) : reply({ status: 'no_access' }));
}

/**
 * Applies the type, status and text filters together, so a case must pass all three. A missing
 * type or status parameter leaves that filter out.
 */
function caseList(ctx: MeCtx): Reply {
  const search = (query(ctx, 'q') ?? '').trim().toLowerCase();
  const type = query(ctx, 'type');
  const status = query(ctx, 'status');
  // Keeps just the digits, so "555 0103" is searched as 5550103. Fewer than three digits are not
  // tried against phone numbers, since a single digit would match nearly all of them.
  const digits = search.replace(/\D/g, '');
  const rows = casesOf(ctx.state, ctx.member)
    .filter((one) => type === null || one.category === type)
    .filter((one) => status === null || one.status === status)
    .filter(
      (one) =>
        search === '' ||
        one.name.toLowerCase().includes(search) ||
        (digits.length >= 3 && (one.phone ?? '').replace(/\D/g, '').includes(digits)),
    )
    .map((one): Json => ({ ...caseItem(one), statusCode: one.status, statusName: STATUS_NAMES[one.status] ?? one.status }));
  // Paging comes after the filters, so the total counts the matching cases and not all assigned
  // ones.
  return reply({ status: 'ok', cases: pageOf(rows, pageParam(ctx), CASES_PAGE_SIZE) });
}

const activityRecord = (act: Activity): Json => ({
  id: act.id,
  at: act.at,
  actionName: ACTION_NAMES[act.action] ?? 'Other',
  outcomeName: act.outcome === null ? null : (OUTCOME_NAMES[act.outcome] ?? null),
  byName: act.byName,
  report: act.report,
  nextDate: act.nextDate,
});

/**
 * Has three outcomes: null for a visitor, a fixed sample record when no member is linked or the
 * code is unknown, and otherwise figures from the member's own check-ins.
 */
function attendanceOf(state: DemoState, one: DemoCase): Json {
  if (one.visitor) return null;
  const member = one.memberCode === null ? undefined : state.memberByCode(one.memberCode);
  if (!member) {
    return { lastServiceName: 'Sunday Service', lastServiceDate: addDays(churchToday(state, CHURCH), -24), missedInARow: 3, recentCheckIns: [] };
  }
  const records = memberCheckIns(state, member);
  // Taken as the latest check-in, so this depends on memberCheckIns listing the newest first.
  // Without any check-ins the service name and date become null.
  const latest = records[0];
  return {
    lastServiceName: latest?.serviceName ?? null,
    lastServiceDate: latest?.sessionDate ?? null,
    missedInARow: 0,
    recentCheckIns: records.slice(0, SUMMARY_ITEMS),
  };
}

function caseDetail(ctx: MeCtx): Reply {
  // Searches the caller's own cases only, so another worker's case id gives "not_found", just like
  // an id that does not exist.
  const one = casesOf(ctx.state, ctx.member).find((known) => known.id === query(ctx, 'id'));
  if (!one) return reply({ status: 'not_found' });
  // One value drives the closed flag and both permissions, so a closed case cannot be offered for
  // logging or completing.
  const closed = isClosed(one);
  return reply({
    status: 'ok',
    case: {
      name: one.name,
      photoUrl: null,
      phone: one.phone,
      typeName: CATEGORY_NAMES[one.category] ?? 'Other',
      statusName: STATUS_NAMES[one.status] ?? one.status,
      closed,
      priorityName: one.priority,
      due: dueWord(ctx.state, one),
      dueDate: one.dueDate,
    },
    lastAction: one.activities[0] ? activityRecord(one.activities[0]) : null,
    attendance: attendanceOf(ctx.state, one),
    timeline: one.activities.map(activityRecord),
    canLog: !closed,
    canComplete: !closed && one.canComplete,
  });
}

/** A contact may be logged up to a few minutes ahead of the server's clock. */
const CLOCK_SLACK_MS = 5 * 60_000;

/**
 * Runs every check before the first change, so a refused report leaves the case and the counter as
 * they were. The order of the checks decides which problem is reported when several apply.
 */
function logReport(ctx: MeCtx): Reply {
  const { state, member, body } = ctx;
  const one = casesOf(state, member).find((known) => known.id === body.caseId);
  if (!one) return reply({ status: 'not_found' });
  if (isClosed(one)) return reply({ status: 'closed' });
  const { action, outcome, activityAt, report, nextStep, nextDate } = body;
  if (!has(ACTION_NAMES, action)) return reply({ status: 'invalid', field: 'action' });
  if (!has(OUTCOME_NAMES, outcome)) return reply({ status: 'invalid', field: 'outcome' });
  // A missing or unreadable time turns into NaN, which the finite check on the next line refuses.
  const at = typeof activityAt === 'string' ? Date.parse(activityAt) : Number.NaN;
  // With the server's clock at 12:00, a contact at 12:04 is accepted and one at 12:06 is refused.
  // There is no limit on how far back a contact may lie.
  if (!Number.isFinite(at) || at > Date.now() + CLOCK_SLACK_MS) return reply({ status: 'invalid', field: 'activityAt' });
  // The length limit applies to the text as sent, with its outer spaces, while the trimmed text is
  // what gets stored.
  if (typeof report !== 'string' || report.trim() === '' || report.length > 2000) return reply({ status: 'invalid', field: 'report' });
  if (nextStep !== 'none' && nextStep !== 'again' && nextStep !== 'complete') return reply({ status: 'invalid', field: 'nextStep' });
  const today = churchToday(state, CHURCH);
  // Completing a case discards any date sent along, so a finished case cannot keep a due date.
  const next = nextStep === 'complete' ? null : (nextDate ?? null);
  // Today itself is allowed. The format is checked first, because the text comparison with today
  // is meaningful only for a proper ISO day.
  if (next !== null && (!isIsoDate(next) || next < today)) return reply({ status: 'invalid', field: 'nextDate' });
  // "again" needs a date, whereas "none" may carry one or leave it out.
  if (nextStep === 'again' && next === null) return reply({ status: 'invalid', field: 'nextDate' });
  if (nextStep === 'complete' && !one.canComplete) return reply({ status: 'not_allowed' });

  const store = followUps(state);
  store.logged += 1;
  // Goes to the front because caseDetail takes the first activity as the last action.
  one.activities.unshift({
    id: `act-logged-${store.logged}`,
    at: new Date(at).toISOString(),
    action,
    outcome,
    by: member.memberCode,
    byName: `${member.firstName} ${member.lastName}`,
    report: report.trim(),
    nextDate: next,
  });
  const completed = nextStep === 'complete';
  // An open case moves to IN_PROGRESS whatever it was before, so logging a report also clears a
  // stored OVERDUE status.
  one.status = completed ? 'COMPLETED' : 'IN_PROGRESS';
  // The reported date replaces the old one even when it is null. A report with "none" and no date
  // therefore takes the case out of the queue while it stays assigned.
  one.dueDate = next;
  one.completedOn = completed ? today : null;
  return reply({ status: 'ok', completed });
}

export const followUpRoutes: MeRoutes = {
  'GET /follow-up': ({ state, member }) => reply(summary(state, member)),
  'GET /follow-up/queue': forWorker((ctx) =>
    reply({ status: 'ok', queue: pageOf(queueOf(ctx.state, ctx.member).map((one) => queueItem(ctx.state, one)), pageParam(ctx), CASES_PAGE_SIZE) }),
  ),
  'GET /follow-up/reports': forWorker((ctx) =>
    reply({ status: 'ok', reports: pageOf(reportsOf(ctx.state, ctx.member), pageParam(ctx), REPORTS_PAGE_SIZE) }),
  ),
  'GET /follow-up/cases': forWorker(caseList),
  'GET /follow-up/case': forWorker(caseDetail),
  'POST /follow-up/log': forWorker(logReport),
};
