/*
 * Checks the whole member API client against one table, OPERATIONS, which gives each operation's
 * arguments, expected request and accepted statuses. Every test builds a client over a stub that
 * answers with a fixed reply, then looks at the request sent, the answer returned, or both.
 * VALID_REPLIES supplies well-formed replies, and CASES is derived from them by removing or
 * retyping one part at a time, to show which parts a record insists on. The closing tests cover
 * optional query parameters, text that cannot be encoded, and replies from badReplies, which must
 * end as a client failure.
 */
import type { ApiResult } from './call';
import { createMeApi, type MeApi } from './createMeApi';
import type { HttpReply, HttpRequest } from './http';
import { badReplies } from './testing/badReplies';
import { VALID_REPLIES, type ValidReply } from './testing/validReplies';

/**
 * Ends in a slash while ME does not double it, so each URL comparison also checks that the base is
 * trimmed before the path is joined.
 */
const BASE = 'https://church.test/';
const ME = 'https://church.test/api/mobile/v1/me';

function reply(status: number, body: unknown): HttpReply {
  return { status, text: async () => JSON.stringify(body) };
}

/**
 * One fixed answer serves every request of the client, so a test that needs another reply builds
 * another client. The same functions are returned under two types: api keeps the real signatures,
 * operations takes any arguments.
 */
function clientAnswering(answer: HttpReply) {
  const request = jest.fn(async (_url: string, _request: HttpRequest) => answer);
  const api = createMeApi(BASE, request, async () => 'tok-9');
  // Every operation is a loader of the query pattern.
  const loaders: Record<keyof MeApi, (...args: never[]) => Promise<ApiResult>> = api;
  // Parameters typed never[] accept no call with real arguments. Widening them to unknown[] lets a
  // row's arguments be spread into an operation chosen by name, at the cost of compile-time checks
  // on those arguments.
  const operations = loaders as unknown as Record<keyof MeApi, (...args: unknown[]) => Promise<ApiResult>>;
  return { api, operations, request };
}

/**
 * The order of fields in these samples matters. The expected body is the JSON text of the same
 * object and is compared as a string, so a client that reordered fields, or dropped the ones
 * holding null, would fail.
 */
const DETAILS = { occupation: 'Nurse', city: 'Kumasi', dateOfBirth: '1990-03-05' };
const GIFT = { kind: 'fund', amount: 50, fundId: 'f1' };
const MEETING = { groupId: 'g1', title: 'Prayer', date: '2025-04-01', time: '18:30', venue: null, description: null, repeat: { type: 'weekly', daysOfWeek: [2] } };
const MEETING_EDIT = { groupId: 'g1', meetingId: 'm1', title: 'Prayer', date: '2025-04-01', time: null, venue: 'Hall', description: null };
const MEETING_REF = { groupId: 'g1', meetingId: 'm1' };
const MEMBER_REF = { groupId: 'g1', memberId: 'p1' };
const DESK = { sessionId: 's1', memberId: 'p1' };
const CONTRIBUTION = { groupId: 'g1', name: 'Building', contributionTypeId: 't1', recurrenceType: 'monthly', amountPerMember: 20, allowPartialPayment: true, dueDate: null, description: null };
const PAYMENT = { groupId: 'g1', contributionId: 'c1', memberId: 'p1', amount: 10.5, paymentMethod: 'cash', periodStart: '2025-03-01' };
const BALANCE = { groupId: 'g1', openingBalance: 0, openingBalanceDate: '2025-01-01' };
const EXPENSE = { groupId: 'g1', expenseId: null, description: 'Chairs', amount: 120, expenseDate: '2025-02-02', contributionId: null, paymentMethod: 'mobile_money', notes: null };
const OFFERING = { groupId: 'g1', offeringId: null, clientRequestId: 'u-1', destination: 'church', amount: 80, offeringDate: '2025-02-09', offeringTypeId: null, paymentMethod: 'cash', notes: null };
const GROUP = { groupId: 'g1', name: 'Choir', categoryId: 'k1', description: null };
const REPORT = { caseId: 'fc1', action: 'PHONE_CALL', outcome: 'NO_RESPONSE', activityAt: '2025-03-01T09:15:00.000Z', report: 'Called twice', nextStep: 'again', nextDate: '2025-03-08' };

const json = (value: unknown) => JSON.stringify(value);
const NOT_FOUND = ['ok', 'not_found'];
/**
 * "no_access" is listed as accepted because the client recognises it, but it is not passed on: the
 * caller receives "not_found" in its place.
 */
const FOLLOW_UP = ['ok', 'not_found', 'no_access'];
const DESK_STATUSES = ['not_in_group', 'not_allowed', 'closed', 'not_found'];

/**
 * path is what follows ME, with its query string already percent-encoded; body is the exact JSON
 * text of a POST, or null for a GET. accepted lists the statuses as the server sends them, which
 * differs from what the caller sees for "no_access".
 */
type Row = [name: keyof MeApi, args: unknown[], method: 'GET' | 'POST', path: string, body: string | null, accepted: string[]];

/**
 * Adding an operation to the client means adding a row here, since the next test compares the
 * names. Query parameters are listed in the order they are sent, because URLs are compared as
 * whole strings. Values in a query are encoded, as "ref 1" becomes "ref%201", while values in a
 * body stay as given: "KV:ab/c" keeps its colon and slash.
 */
const OPERATIONS: Row[] = [
  ['profile', [], 'GET', '', null, ['ok']],
  ['details', [], 'GET', '/details', null, ['ok']],
  ['saveDetails', [DETAILS], 'POST', '/details', json(DETAILS), ['ok', 'invalid']],
  ['changePassword', ['old pw', 'new pw'], 'POST', '/password', '{"currentPassword":"old pw","newPassword":"new pw"}', ['changed', 'wrong_password', 'weak_password', 'locked', 'use_cms']],
  ['deleteAccount', [], 'POST', '/account/delete', '{"confirm":"delete"}', ['deleted', 'use_cms']],
  ['messages', [2], 'GET', '/messages?page=2', null, ['ok']],
  ['notifications', [3], 'GET', '/notifications?page=3', null, ['ok']],
  ['unreadNotifications', [], 'GET', '/notifications/unread', null, ['ok']],
  ['markNotificationsRead', [{ ids: ['n1'] }], 'POST', '/notifications/read', '{"ids":["n1"]}', ['ok', 'invalid']],
  ['registerPushToken', ['PushToken[x]', 'android'], 'POST', '/push-token', '{"token":"PushToken[x]","platform":"android"}', ['registered', 'invalid']],
  ['removePushToken', ['PushToken[x]'], 'POST', '/push-token/remove', '{"token":"PushToken[x]"}', ['removed', 'invalid']],

  ['home', [], 'GET', '/home', null, ['ok']],
  ['groups', [], 'GET', '/groups', null, ['ok']],
  ['meetings', [1], 'GET', '/meetings?page=1', null, ['ok']],
  ['group', ['g1'], 'GET', '/group?id=g1', null, NOT_FOUND],
  ['groupMembers', ['g1', 2], 'GET', '/group/members?id=g1&page=2', null, NOT_FOUND],
  ['groupMeetings', ['g1', 'past', 1], 'GET', '/group/meetings?id=g1&when=past&page=1', null, NOT_FOUND],
  ['groupContributions', ['g1', 1], 'GET', '/group/contributions?id=g1&page=1', null, NOT_FOUND],
  ['attendance', [2], 'GET', '/attendance?page=2', null, ['ok']],
  ['checkIn', ['KV:ab/c'], 'POST', '/check-in', '{"code":"KV:ab/c"}', ['checked_in', 'already_checked_in', 'not_a_checkin_qr', 'expired', 'closed']],
  ['giving', [], 'GET', '/giving', null, ['ok']],
  ['givingHistory', [1, 2024], 'GET', '/giving/history?page=1&year=2024', null, ['ok']],
  ['dues', [], 'GET', '/dues', null, ['ok']],
  ['giveOptions', [], 'GET', '/give/options', null, ['ok']],
  ['give', [GIFT], 'POST', '/give', json(GIFT), ['checkout', 'invalid_amount', 'email_required', 'fund_not_found', 'due_not_found', 'already_paid', 'exceeds_balance', 'no_partial', 'unavailable']],
  ['giveStatus', ['ref 1'], 'GET', '/give/status?reference=ref%201', null, NOT_FOUND],
  ['announcements', [1, 'g1', { category: 'event', saved: true }], 'GET', '/announcements?page=1&groupId=g1&category=event&saved=1', null, NOT_FOUND],
  ['announcement', ['a1'], 'GET', '/announcement?id=a1', null, NOT_FOUND],
  ['reactToPost', [{ id: 'a1', kind: 'like', on: true }], 'POST', '/announcement/react', '{"id":"a1","kind":"like","on":true}', NOT_FOUND],

  ['media', [], 'GET', '/media', null, ['ok']],
  ['sermons', [2, { q: 'grace', categoryId: 'c1', saved: true }], 'GET', '/media/sermons?page=2&q=grace&categoryId=c1&saved=1', null, ['ok']],
  ['sermon', ['s1'], 'GET', '/media/sermon?id=s1', null, NOT_FOUND],
  ['live', ['l1'], 'GET', '/media/live?id=l1', null, NOT_FOUND],
  ['saveSermon', [{ id: 's1', on: true }], 'POST', '/media/save', '{"id":"s1","on":true}', NOT_FOUND],
  ['sermonView', ['s1'], 'POST', '/media/sermon/view', '{"id":"s1"}', NOT_FOUND],
  ['podcasts', [], 'GET', '/media/podcasts', null, ['ok']],
  ['podcast', ['p1', 1], 'GET', '/media/podcast?id=p1&page=1', null, NOT_FOUND],
  ['savedEpisodes', [1], 'GET', '/media/episodes?page=1', null, ['ok']],
  ['episode', ['e1'], 'GET', '/media/episode?id=e1', null, NOT_FOUND],
  ['saveEpisode', [{ id: 'e1', on: false }], 'POST', '/media/episode/save', '{"id":"e1","on":false}', NOT_FOUND],
  ['episodeProgress', [{ id: 'e1', position: 95, completed: false }], 'POST', '/media/episode/progress', '{"id":"e1","position":95,"completed":false}', NOT_FOUND],
  ['episodePlay', ['e1'], 'POST', '/media/episode/play', '{"id":"e1"}', NOT_FOUND],
  ['episodeDownload', ['e1'], 'POST', '/media/episode/download', '{"id":"e1"}', NOT_FOUND],

  ['leaderGroups', [], 'GET', '/leader', null, ['ok']],
  ['leaderDashboard', ['g1'], 'GET', '/leader/dashboard?groupId=g1', null, ['ok']],
  ['leaderMeetings', ['g1', 2], 'GET', '/leader/meetings?groupId=g1&page=2', null, NOT_FOUND],
  ['leaderUpcomingMeetings', ['g1', 3], 'GET', '/leader/meetings?groupId=g1&page=3&when=upcoming', null, NOT_FOUND],
  ['leaderMeetingList', ['g1'], 'GET', '/leader/meeting-list?groupId=g1', null, NOT_FOUND],
  ['leaderMeeting', ['g1', 'm1'], 'GET', '/leader/meeting?groupId=g1&meetingId=m1', null, NOT_FOUND],
  ['addMeeting', [MEETING], 'POST', '/leader/meeting', json(MEETING), ['created', 'invalid', 'no_dates', 'not_found']],
  ['updateMeeting', [MEETING_EDIT], 'POST', '/leader/meeting/update', json(MEETING_EDIT), ['saved', 'invalid', 'not_found']],
  ['endMeeting', [MEETING_REF], 'POST', '/leader/meeting/end', '{"groupId":"g1","meetingId":"m1"}', ['ended', 'not_found']],
  ['cancelMeeting', [MEETING_REF], 'POST', '/leader/meeting/cancel', '{"groupId":"g1","meetingId":"m1"}', ['cancelled', 'not_found']],
  ['leaderRegister', ['g1', 'm1', 1], 'GET', '/leader/register?groupId=g1&meetingId=m1&page=1', null, NOT_FOUND],
  ['saveAttendance', [{ groupId: 'g1', meetingId: 'm1', present: ['p1'], absent: ['p2'] }], 'POST', '/leader/attendance', '{"groupId":"g1","meetingId":"m1","present":["p1"],"absent":["p2"]}', NOT_FOUND],
  ['leaderServiceSessions', ['g1', 1], 'GET', '/leader/service-sessions?groupId=g1&page=1', null, NOT_FOUND],
  ['leaderServiceSession', ['g1', 's1'], 'GET', '/leader/service-session?groupId=g1&sessionId=s1', null, NOT_FOUND],
  ['leaderCheckIn', ['s1', 'ama', 1], 'GET', '/leader/check-in?sessionId=s1&q=ama&page=1', null, NOT_FOUND],
  ['checkInMember', [DESK], 'POST', '/leader/check-in', '{"sessionId":"s1","memberId":"p1"}', ['checked_in', 'already_checked_in', ...DESK_STATUSES]],
  ['undoCheckIn', [DESK], 'POST', '/leader/check-in/undo', '{"sessionId":"s1","memberId":"p1"}', ['undone', 'locked', ...DESK_STATUSES]],
  ['postAnnouncement', [{ groupId: 'g1', title: ' Hi ', body: 'All\n' }], 'POST', '/leader/announcement', '{"groupId":"g1","title":" Hi ","body":"All\\n"}', ['posted', 'invalid', 'not_found']],
  ['deleteAnnouncement', [{ groupId: 'g1', announcementId: 'a1' }], 'POST', '/leader/announcement/delete', '{"groupId":"g1","announcementId":"a1"}', ['deleted', 'not_found']],
  ['leaderMembers', ['g1', 1], 'GET', '/leader/members?groupId=g1&page=1', null, NOT_FOUND],
  ['memberSearch', ['g1', 'kofi'], 'GET', '/leader/member-search?groupId=g1&q=kofi', null, NOT_FOUND],
  ['leaderMember', ['g1', 'p1'], 'GET', '/leader/member?groupId=g1&memberId=p1', null, NOT_FOUND],
  ['addMembers', [{ groupId: 'g1', memberIds: ['p2', 'p1'] }], 'POST', '/leader/members/add', '{"groupId":"g1","memberIds":["p2","p1"]}', ['added', 'invalid', 'not_found']],
  ['removeMember', [MEMBER_REF], 'POST', '/leader/members/remove', '{"groupId":"g1","memberId":"p1"}', ['removed', 'not_found']],
  ['makeGroupAdmin', [MEMBER_REF], 'POST', '/leader/members/make-admin', '{"groupId":"g1","memberId":"p1"}', ['requested', 'already_leader', 'already_admin', 'already_requested', 'not_in_group', 'not_found']],

  ['leaderContributions', ['g1'], 'GET', '/leader/contributions?groupId=g1', null, NOT_FOUND],
  ['leaderContributionList', ['g1', 'active'], 'GET', '/leader/contribution-list?groupId=g1&status=active', null, NOT_FOUND],
  ['leaderContribution', ['g1', 'c1', '2025-03-01', 2], 'GET', '/leader/contribution?groupId=g1&contributionId=c1&periodStart=2025-03-01&page=2', null, NOT_FOUND],
  ['leaderPayers', ['g1', 'c1', 1], 'GET', '/leader/payers?groupId=g1&contributionId=c1&page=1', null, NOT_FOUND],
  ['createContribution', [CONTRIBUTION], 'POST', '/leader/contribution', json(CONTRIBUTION), ['created', 'invalid', 'not_found']],
  ['recordPayment', [PAYMENT], 'POST', '/leader/payment', json(PAYMENT), ['recorded', 'not_found', 'not_in_group', 'invalid', 'already_paid', 'exceeds_balance', 'no_partial']],
  ['leaderFinance', ['g1', { year: 2025, month: 3 }], 'GET', '/leader/finance?groupId=g1&year=2025&month=3', null, NOT_FOUND],
  ['saveOpeningBalance', [BALANCE], 'POST', '/leader/opening-balance', json(BALANCE), ['saved', 'invalid', 'not_found']],
  ['leaderExpenses', ['g1', 1], 'GET', '/leader/expenses?groupId=g1&page=1', null, NOT_FOUND],
  ['saveExpense', [EXPENSE], 'POST', '/leader/expense', json(EXPENSE), ['saved', 'invalid', 'not_found']],
  ['deleteExpense', [{ groupId: 'g1', expenseId: 'x1' }], 'POST', '/leader/expense/delete', '{"groupId":"g1","expenseId":"x1"}', ['deleted', 'not_found']],
  ['leaderOfferings', ['g1', 1], 'GET', '/leader/offerings?groupId=g1&page=1', null, NOT_FOUND],
  ['saveOffering', [OFFERING], 'POST', '/leader/offering', json(OFFERING), ['saved', 'invalid', 'refused', 'not_found']],
  ['removeOffering', [{ groupId: 'g1', offeringId: 'o1' }], 'POST', '/leader/offering/remove', '{"groupId":"g1","offeringId":"o1"}', ['deleted', 'refused', 'not_found']],
  ['groupEdit', ['g1'], 'GET', '/leader/group-edit?groupId=g1', null, NOT_FOUND],
  ['saveGroup', [GROUP], 'POST', '/leader/group', json(GROUP), ['saved', 'invalid', 'name_taken', 'not_found']],

  ['followUp', [], 'GET', '/follow-up', null, ['ok']],
  ['followUpQueue', [1], 'GET', '/follow-up/queue?page=1', null, FOLLOW_UP],
  ['followUpReports', [2], 'GET', '/follow-up/reports?page=2', null, FOLLOW_UP],
  ['followUpCases', [1, { q: 'ama', type: 'FIRST_TIMER', status: 'ASSIGNED' }], 'GET', '/follow-up/cases?page=1&q=ama&type=FIRST_TIMER&status=ASSIGNED', null, FOLLOW_UP],
  ['followUpCase', ['fc1'], 'GET', '/follow-up/case?id=fc1', null, FOLLOW_UP],
  ['logFollowUpReport', [REPORT], 'POST', '/follow-up/log', json(REPORT), ['ok', 'invalid', 'not_allowed', 'closed', 'not_found', 'no_access']],
];

/**
 * Every status that some operation accepts, without repeats. Trying all of them on each operation
 * shows that a status known elsewhere is still refused where it does not belong.
 */
const EVERY_STATUS = [...new Set(OPERATIONS.flatMap((row) => row[5]))];

test('the client holds exactly the ninety operations of the table', () => {
  const { api } = clientAnswering(reply(200, { status: 'ok' }));
  // The count also catches a row listed twice. The comparison of names below is sorted on both
  // sides, so the order of the table is free.
  expect(OPERATIONS).toHaveLength(90);
  expect(Object.keys(api).sort()).toEqual(OPERATIONS.map((row) => row[0]).sort());
});

describe.each(OPERATIONS)('%s', (name, args, method, path, body, accepted) => {
  test(`sends ${method} ${path || '(empty path)'}`, async () => {
    // The reply carries a status alone, so an operation whose record needs fields may well answer
    // "error" here. That does not matter: only the request is examined.
    const { operations, request } = clientAnswering(reply(200, { status: accepted[0] }));
    await operations[name](...args);
    expect(request).toHaveBeenCalledTimes(1);
    const [url, sent] = request.mock.calls[0] ?? [];
    expect(url).toBe(ME + path);
    if (method === 'GET') {
      // Strict equality also rejects a body key that is present but undefined, so a GET must be
      // built without the key.
      expect(sent).toStrictEqual({ method: 'GET', headers: { Authorization: 'Bearer tok-9' }, signal: expect.any(AbortSignal) });
    } else {
      expect(sent).toStrictEqual({
        method: 'POST',
        headers: { Authorization: 'Bearer tok-9', 'Content-Type': 'application/json' },
        body,
        signal: expect.any(AbortSignal),
      });
    }
  });

  test(`accepts ${accepted.join(', ')} and nothing else`, async () => {
    for (const status of EVERY_STATUS) {
      // The extra field is in no record, so finding it in the answer shows that an accepted reply
      // is returned whole rather than rebuilt from the record's fields.
      const sent = { ...wellFormed(name, status), extra: 'kept' };
      const { operations } = clientAnswering(reply(200, sent));
      // Three outcomes are possible. A status outside the row becomes "error"; an accepted
      // "no_access" becomes a bare "not_found", losing even the extra field; any other accepted
      // status returns exactly what was sent. For followUp, which accepts only "ok", "no_access"
      // is therefore an "error".
      const expected = !accepted.includes(status)
        ? { status: 'error' }
        : status === 'no_access'
          ? { status: 'not_found' }
          : sent;
      await expect(operations[name](...args)).resolves.toStrictEqual(expected);
    }
  });
});

/** The well-formed reply of an operation with this status: the listed one, or the status alone. */
function wellFormed(name: keyof MeApi, status: string): { status: string; [field: string]: unknown } {
  // The fallback serves statuses that carry no fields as well as those the operation does not
  // accept, which are refused whatever they hold.
  return VALID_REPLIES[name]?.find((valid) => valid.reply.status === status)?.reply ?? { status };
}

// Keeps the two tables in step: a reply listed under a status that its operation's row does not
// accept would make the cases derived from it meaningless.
test('every status with fields has a well-formed reply that its operation accepts', () => {
  for (const [name, valid] of Object.entries(VALID_REPLIES)) {
    const row = OPERATIONS.find((operation) => operation[0] === name);
    expect(valid.map((entry) => row?.[5].includes(entry.reply.status))).not.toContain(false);
  }
});

type Path = (string | number)[];

/** Every part of a reply but its status: object fields, and the first item of each list. */
function partsOf(value: unknown, path: Path = []): Path[] {
  // Only the first item stands for a list, which keeps the number of cases down; an empty list
  // adds nothing beyond its own path. For { status: "ok", items: [{ id: "a" }] } the result is
  // three paths: items, items 0, and items 0 id.
  if (Array.isArray(value)) return value.length === 0 ? [] : [[...path, 0], ...partsOf(value[0], [...path, 0])];
  if (typeof value !== 'object' || value === null) return [];
  // status is skipped at the top level only, since changing it would select another record instead
  // of testing this one. A field called status deeper down is a part like any other.
  return Object.entries(value).flatMap(([key, field]) =>
    path.length === 0 && key === 'status' ? [] : [[...path, key], ...partsOf(field, [...path, key])],
  );
}

/**
 * List positions turn into a star, so the path items, 0, id reads "items.*.id". The lenient and
 * optional lists of a valid reply are matched against names in this form.
 */
const named = (path: Path) => path.map((key) => (typeof key === 'number' ? '*' : key)).join('.');

/** A value of another JSON type than the one given. */
function otherType(value: unknown): unknown {
  // Each replacement is close to the original on purpose: "0" for a number and 1 for a boolean
  // would pass a check that converts values. Objects and null become a list, and a list becomes an
  // object, so a record that relied on typeof alone could not tell the difference.
  if (typeof value === 'string') return 0;
  if (typeof value === 'number') return '0';
  if (typeof value === 'boolean') return 1;
  if (value === null || !Array.isArray(value)) return [];
  return {};
}

/**
 * Walks the path key by key from the reply. It expects a path made by partsOf for the same reply;
 * on any other, a missing step would throw.
 */
function partAt(reply: object, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], reply);
}

/** A copy of the reply with the part at the path removed, or replaced by `replacement`. */
function changed(reply: object, path: Path, change: { remove: true } | { replacement: unknown }): object {
  // The valid replies are shared by all cases, so the change is made on a deep copy; editing the
  // original would leak one case into the next.
  const copy = structuredClone(reply) as Record<string | number, unknown>;
  // Follows every key but the last, to reach the object or list that holds the part. The path must
  // have at least one key, which holds for all paths from partsOf.
  const parent = path.slice(0, -1).reduce<Record<string | number, unknown>>(
    (node, key) => node[key] as Record<string | number, unknown>,
    copy,
  );
  const last = path[path.length - 1] as string | number;
  // The key is deleted rather than set to undefined, because toStrictEqual tells the two apart.
  if ('remove' in change) delete parent[last];
  else parent[last] = change.replacement;
  return copy;
}

/**
 * One change to one valid reply: remove true takes the part at path away, false gives it a value
 * of another type.
 */
type Case = { label: string; name: keyof MeApi; valid: ValidReply; path: Path; remove: boolean };

/**
 * Built while the file loads, because test.each needs its rows before any test runs. Each object
 * field gives two cases and each list item one, the change of type. The three paths of { status:
 * "ok", items: [{ id: "a" }] } therefore give five cases: two for items, one for its first item
 * and two for id.
 */
const CASES: Case[] = (Object.entries(VALID_REPLIES) as [keyof MeApi, ValidReply[]][]).flatMap(([name, replies]) =>
  replies.flatMap((valid) =>
    partsOf(valid.reply).flatMap((path) =>
      [true, false]
        // A list keeps its form without its first item.
        .filter((remove) => !remove || typeof path[path.length - 1] === 'string')
        .map((remove) => ({
          label: `${name} "${valid.reply.status}" ${remove ? 'without' : 'with another type at'} ${named(path)}`,
          name,
          valid,
          path,
          remove,
        })),
    ),
  ),
);

describe('a reply is read by the record of its status', () => {
  test.each(Object.entries(VALID_REPLIES).flatMap(([name, replies]) => replies.map((valid) => ({ name, valid }))))(
    '$name "$valid.reply.status", well formed, comes back whole',
    async ({ name, valid }) => {
      // The cast is needed because find may return undefined. It holds as long as each name in
      // VALID_REPLIES has a row in OPERATIONS.
      const row = OPERATIONS.find((operation) => operation[0] === name) as Row;
      const { operations } = clientAnswering(reply(200, valid.reply));
      await expect(operations[row[0]](...row[1])).resolves.toStrictEqual(valid.reply);
    },
  );

  // Sends one altered reply and works out the expected answer from where the change lies: at a
  // lenient part, inside one, at an optional part that was removed, or elsewhere. The order of the
  // branches matters, as being lenient is decided before being optional.
  test.each(CASES)('$label', async ({ name, valid, path, remove }) => {
    const row = OPERATIONS.find((operation) => operation[0] === name) as Row;
    const sent = changed(valid.reply, path, remove ? { remove: true } : { replacement: otherType(partAt(valid.reply, path)) });
    const { operations } = clientAnswering(reply(200, sent));
    const answer = await operations[row[0]](...row[1]);

    const at = named(path);
    // Matches the lenient part itself or anything below it. The added dot keeps a part named
    // "note" from also covering a sibling named "notes".
    const lenient = valid.lenient?.find((part) => at === part || at.startsWith(`${part}.`));
    if (lenient === at) {
      // Missing or malformed, the part counts as absent.
      expect(answer).toStrictEqual(changed(valid.reply, path, { remove: true }));
    } else if (lenient !== undefined) {
      // Inside such a part, a change leaves it as sent or makes it absent; the reply stands.
      const withoutPart = changed(sent, path.slice(0, lenient.split('.').length), { remove: true });
      // Both answers are allowed because it depends on the inner field: if its record still fits,
      // the part stays as sent, and if not, the whole lenient part is dropped. The number of names
      // in lenient gives the length of the path to it: "items.*.note" has three, so the first
      // three keys are kept.
      expect([sent, withoutPart]).toContainEqual(answer);
    } else if (remove && valid.optional?.includes(at)) {
      // Optional excuses only absence. The same part with a value of another type goes to the last
      // branch and must give "error".
      expect(answer).toStrictEqual(sent);
    } else {
      // Any other part is required: one missing or mistyped field, however deep, costs the whole
      // reply, and the caller gets none of its fields.
      expect(answer).toStrictEqual({ status: 'error' });
    }
  });
});

// Covers arguments that are left out or null. Such parameters vanish from the query, as does a
// saved flag of false, but page 0 is kept. With no parameters left the question mark still stands.
// leaderFinance differs: a missing or null year is sent as "all" when the filter is given. The
// filters of followUpCases follow the order of the object handed in, so status comes before q in
// one row.
test.each<[keyof MeApi, unknown[], string]>([
  ['attendance', [], '/attendance?'],
  ['meetings', [0], '/meetings?page=0'],
  ['announcements', [], '/announcements?'],
  ['announcements', [1, null, { category: 'event', saved: true }], '/announcements?page=1&category=event&saved=1'],
  ['announcements', [1, null, { category: 'event', saved: false }], '/announcements?page=1&category=event'],
  ['sermons', [1, { q: null, categoryId: '', saved: false }], '/media/sermons?page=1'],
  ['givingHistory', [1], '/giving/history?page=1'],
  ['leaderDashboard', [null], '/leader/dashboard?'],
  ['leaderCheckIn', [undefined, 'a b/c', 1], '/leader/check-in?q=a%20b%2Fc&page=1'],
  ['leaderContribution', ['g1', 'c1', null, 1], '/leader/contribution?groupId=g1&contributionId=c1&page=1'],
  ['leaderFinance', ['g1', { month: 4 }], '/leader/finance?groupId=g1&year=all&month=4'],
  ['leaderFinance', ['g1', { year: 2024 }], '/leader/finance?groupId=g1&year=2024'],
  ['leaderFinance', ['g1', { year: null, month: null }], '/leader/finance?groupId=g1&year=all'],
  ['followUpCases', [1, { q: null, type: 'ABSENTEE', status: '' }], '/follow-up/cases?page=1&type=ABSENTEE'],
  ['followUpCases', [2, { status: 'OVERDUE', q: 'ab' }], '/follow-up/cases?page=2&status=OVERDUE&q=ab'],
  ['memberSearch', ['g1', 'Kɔfi Ámà'], '/leader/member-search?groupId=g1&q=K%C9%94fi%20%C3%81m%C3%A0'],
])('%s with %j requests %s', async (name, args, path) => {
  const { operations, request } = clientAnswering(reply(200, { status: 'ok' }));
  await operations[name](...args);
  expect(request.mock.calls[0]?.[0]).toBe(ME + path);
});

// Each text holds half of a surrogate pair, for which encodeURIComponent throws. The operation
// must turn that into an answer, as its callers expect a status and not a rejected promise.
test.each<[keyof MeApi, unknown[]]>([
  ['memberSearch', ['g1', 'ab\ud800']],
  ['leaderCheckIn', ['s1', '\udc00', 1]],
  ['followUpCases', [1, { q: 'x\ud83d' }]],
])('%s with a text that cannot be percent-encoded answers "error" and sends nothing', async (name, args) => {
  const { operations, request } = clientAnswering(reply(200, { status: 'ok' }));
  await expect(operations[name](...args)).resolves.toStrictEqual({ status: 'error' });
  // The path is built before anything is sent, so a text that cannot be encoded must leave the
  // request function uncalled.
  expect(request).not.toHaveBeenCalled();
});

// HTTP 403 alone does not decide this case: the body's status is not "module_disabled", so the
// reply goes on to the records, where "no_access" is accepted and then replaced. Strict equality
// proves that the message and the case details do not reach the caller.
test('a follow-up refusal keeps nothing of the reply but "not_found"', async () => {
  const { api } = clientAnswering(reply(403, { status: 'no_access', message: 'Not assigned', case: { name: 'Ama' } }));
  await expect(api.followUpCase('fc1')).resolves.toStrictEqual({ status: 'not_found' });
});

// The loosely typed operations let the test pass an argument that the real signature does not
// offer. The body must not change, so a caller cannot alter the confirmation by accident.
test('deleteAccount sends its fixed body whatever it is handed', async () => {
  const { operations, request } = clientAnswering(reply(200, { status: 'deleted' }));
  await operations.deleteAccount({ confirm: 'keep' });
  expect(request.mock.calls[0]?.[1].body).toBe('{"confirm":"delete"}');
});

describe('fed bad replies', () => {
  // The remainder spreads the replies over the table in turn: with ninety rows, reply 0 and reply
  // 90 both go to the first operation. The index is taken before the tests run, so a failing title
  // names the same pair on each run as long as badReplies returns the same list.
  test.each(badReplies(300, 4242).map((bad, i) => ({ ...bad, row: OPERATIONS[i % OPERATIONS.length] as Row })))(
    '$label, $row.0',
    async ({ reply: bad, row: [name, args] }) => {
      const { operations } = clientAnswering(bad);
      // HTTP 401 is the one exception, because it is answered before the body is read. Strict
      // equality also shows that no field of a bad reply slips through beside the status.
      await expect(operations[name](...args)).resolves.toStrictEqual({
        status: bad.status === 401 ? 'unauthorized' : 'error',
      });
    },
  );
});
