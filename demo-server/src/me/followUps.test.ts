/*
 * Drives the follow-up routes through a running demo server and checks the JSON they answer,
 * mostly as the worker GC-0003. The tests share one server and its state, so their order matters:
 * the first reads the seeded counts before later ones log reports on fu-101 and complete fu-104.
 * Expected dates are worked out from today's date in Lagos, since the seeded cases are placed
 * relative to the current day.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { CASES_PAGE_SIZE } from './followUps';

const demo = demoServerForFile();

type Reply = { status: string; [field: string]: unknown };
type Summary = {
  allowed: boolean;
  counts: { assigned: number; dueToday: number; overdue: number; doneThisMonth: number };
  queue: { id: string; due: string | null; dueDate: string | null }[];
  reports: { id: string; caseId: string; canOpen: boolean; report: string }[];
};
type Case = {
  case: { statusName: string; closed: boolean; due: string | null; dueDate: string | null };
  lastAction: { actionName: string; outcomeName: string | null; byName: string | null; report: string } | null;
  timeline: unknown[];
  attendance: unknown;
  canLog: boolean;
  canComplete: boolean;
};

async function esi<T = Reply>(path: string, body?: unknown): Promise<T> {
  return (await demo.me<T>(demo.tokenOf('GC-0003'), path, body)).json;
}

/**
 * The en-CA locale prints YYYY-MM-DD, the same shape as the due dates. The fixed zone gives the
 * church's day, which can differ from the test machine's day around midnight.
 */
const graceToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos' }).format(Date.now());
/**
 * Counts from midnight UTC, where each day lasts exactly 86,400,000 ms, so no clock change can
 * shift the result. From 2024-01-30, plusDays(3) gives 2024-02-02, and a negative number gives a
 * past day.
 */
const plusDays = (days: number) => new Date(Date.parse(`${graceToday()}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Builds a body that passes the field checks, so a test that overrides one field is refused for
 * that field. The spaces around the text let later assertions see that the server trims it.
 */
const report = (caseId: string, fields: Record<string, unknown> = {}) => ({
  caseId,
  action: 'PHONE_CALL',
  outcome: 'CONTACTED_SUCCESSFULLY',
  activityAt: new Date(Date.now() - 60_000).toISOString(),
  report: ' Spoke with him after work. ',
  nextStep: 'none',
  nextDate: null,
  ...fields,
});

test('seeds the worker queue with cases due overdue, today, tomorrow and later', async () => {
  const summary = await esi<Summary>('/follow-up');
  assert.equal(summary.allowed, true);
  // The queue is sorted by due date, so its first four entries run through the four due words in
  // order.
  assert.deepEqual(summary.queue.slice(0, 4).map((item) => item.due), ['overdue', 'today', 'tomorrow', 'later']);
  // The counts cover the assigned open cases, not just the queue, which the summary cuts off at
  // five entries.
  assert.deepEqual(summary.counts, { assigned: 10, dueToday: 1, overdue: 1, doneThisMonth: 1 });
  // A report on a case handed to someone else stays in the history, but no longer opens.
  const history = await esi<{ reports: { items: Summary['reports']; total: number } }>('/follow-up/reports?page=1');
  assert.deepEqual(history.reports.items.filter((item) => !item.canOpen).map((item) => item.caseId), ['fu-108']);
  // A case now held by someone else is answered like an unknown id, even though the worker's own
  // report on it is still listed.
  assert.equal((await esi('/follow-up/case?id=fu-108')).status, 'not_found');
});

test('a logged report leads the history and the timeline, and moves the case on', async () => {
  const logged = await esi('/follow-up/log', report('fu-101', { nextStep: 'again', nextDate: plusDays(3) }));
  assert.deepEqual(logged, { status: 'ok', completed: false });
  const history = await esi<{ reports: { items: Summary['reports'] } }>('/follow-up/reports?page=1');
  assert.deepEqual(history.reports.items[0] && [history.reports.items[0].caseId, history.reports.items[0].report], ['fu-101', 'Spoke with him after work.']);
  const detail = await esi<Case>('/follow-up/case?id=fu-101');
  // Takes out the generated id and the clock-based time, so that the rest can be compared exactly.
  const { id: _id, at, ...lastAction } = detail.lastAction as NonNullable<Case['lastAction']> & { id: string; at: string };
  // The helper read the clock a little earlier than this line does, hence a tolerance of ten
  // seconds instead of equality.
  assert.ok(Math.abs(Date.parse(at) - (Date.now() - 60_000)) < 10_000);
  assert.deepEqual(lastAction, {
    actionName: 'Phone Call',
    outcomeName: 'Contacted Successfully',
    byName: 'Esi Appiah',
    report: 'Spoke with him after work.',
    nextDate: plusDays(3),
  });
  // Logging replaces the old due date with the reported next date. Three days ahead lies beyond
  // tomorrow, so the due word is "later".
  assert.deepEqual([detail.case.statusName, detail.case.due, detail.case.dueDate], ['In Progress', 'later', plusDays(3)]);
  assert.equal((await esi<Summary>('/follow-up')).reports[0]?.caseId, 'fu-101');
});

test('a report that completes a case closes it for good', async () => {
  // Sends a next date along with "complete" on purpose: the server drops it, which the null
  // dueDate below confirms.
  assert.deepEqual(await esi('/follow-up/log', report('fu-104', { nextStep: 'complete', nextDate: plusDays(2) })), { status: 'ok', completed: true });
  const detail = await esi<Case>('/follow-up/case?id=fu-104');
  assert.deepEqual([detail.case.closed, detail.case.statusName, detail.canLog, detail.canComplete, detail.case.dueDate], [true, 'Completed', false, false, null]);
  // The default body is valid for an open case, so "closed" comes from the state of the case
  // alone.
  assert.deepEqual(await esi('/follow-up/log', report('fu-104')), { status: 'closed' });
  // One seeded completion plus the one made above.
  assert.equal((await esi<Summary>('/follow-up')).counts.doneThisMonth, 2);
});

test('refuses a report the way the log form expects', async () => {
  // Each row spoils one thing and names the exact refusal. An hour ahead exceeds the five minutes
  // of clock slack, "again" fails because the helper's nextDate is null, and yesterday is refused
  // even when the next step is "none".
  const answers: [Record<string, unknown>, Reply][] = [
    [report('fu-101', { action: 'TELEGRAM' }), { status: 'invalid', field: 'action' }],
    [report('fu-101', { outcome: null }), { status: 'invalid', field: 'outcome' }],
    [report('fu-101', { report: '   ' }), { status: 'invalid', field: 'report' }],
    [report('fu-101', { activityAt: new Date(Date.now() + 3_600_000).toISOString() }), { status: 'invalid', field: 'activityAt' }],
    [report('fu-101', { activityAt: 'yesterday' }), { status: 'invalid', field: 'activityAt' }],
    [report('fu-101', { nextStep: 'again' }), { status: 'invalid', field: 'nextDate' }],
    [report('fu-101', { nextDate: plusDays(-1) }), { status: 'invalid', field: 'nextDate' }],
    // A new convert's case is not closed by a report.
    [report('fu-103', { nextStep: 'complete' }), { status: 'not_allowed' }],
    [report('fu-201'), { status: 'not_found' }],
  ];
  // The body serves as the assertion message, so a failure shows which row caused it.
  for (const [body, answer] of answers) assert.deepEqual(await esi('/follow-up/log', body), answer, JSON.stringify(body));
});

test('the case list pages, searches by name or phone and filters by category and status', async () => {
  type Cases = { cases: { items: { id: string; statusCode: string; typeName: string }[]; total: number; pageSize: number } };
  const all = await esi<Cases>('/follow-up/cases?page=1');
  assert.equal(all.cases.pageSize, CASES_PAGE_SIZE);
  // Closed cases stay in this list while the assigned count leaves them out, so ten open cases
  // plus the closed ones fill more than one page.
  assert.ok(all.cases.total > CASES_PAGE_SIZE);
  assert.equal((await esi<Cases>('/follow-up/cases?page=2')).cases.items.length, all.cases.total - CASES_PAGE_SIZE);
  assert.deepEqual((await esi<Cases>('/follow-up/cases?page=1&q=darko')).cases.items.map((item) => item.id), ['fu-101']);
  // The query decodes to "555 0103". Its digits are matched against the digits of the phone
  // number, so spacing does not matter.
  assert.deepEqual((await esi<Cases>('/follow-up/cases?page=1&q=555%200103')).cases.items.map((item) => item.id), ['fu-103']);
  // The status filter compares the stored status code, not the due word worked out from the date.
  const absentees = (await esi<Cases>('/follow-up/cases?page=1&type=ABSENTEE&status=OVERDUE')).cases.items;
  assert.deepEqual(absentees.map((item) => [item.id, item.typeName, item.statusCode]), [['fu-102', 'Absentee', 'OVERDUE']]);
});

test('a leader of two groups does follow-ups too; a visitor has no attendance, a member their own check-ins', async () => {
  const kofi = await demo.me<Summary>(demo.tokenOf('GC-0002'), '/follow-up');
  assert.deepEqual([kofi.json.allowed, kofi.json.counts.assigned], [true, 3]);
  const visitor = await demo.me<Case>(demo.tokenOf('GC-0002'), '/follow-up/case?id=fu-202');
  assert.equal(visitor.json.attendance, null);
  const member = await demo.me<Case & { attendance: { recentCheckIns: unknown[] } }>(demo.tokenOf('GC-0002'), '/follow-up/case?id=fu-201');
  assert.ok(member.json.attendance.recentCheckIns.length > 0);

  const outsider = await demo.me<Summary>(demo.tokenOf('GC-0001'), '/follow-up');
  // The summary still answers a member who is no worker, with allowed set to false and empty
  // lists, whereas the case list below answers "no_access".
  assert.deepEqual([outsider.json.allowed, outsider.json.queue, outsider.json.reports], [false, [], []]);
  assert.deepEqual((await demo.me(demo.tokenOf('GC-0001'), '/follow-up/cases?page=1')).json, { status: 'no_access' });
});
