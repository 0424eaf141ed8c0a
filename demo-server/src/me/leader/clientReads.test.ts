/*
 * Sends requests through the app's API client to a running demo server and compares the statuses
 * that come back. Ids that are not fixed in the seeds, such as those of a meeting or a service
 * session, are first taken from a list reply and then used in the detail reads. The accepted group
 * changes go to grp-choir, while the leader reads look at grp-youth, which keeps the two tests out
 * of each other's way. The members used are a leader of two groups, a follow-up worker without a
 * group, and a member who has neither role.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createMeApi, type MeApi } from '../../../../src/api/createMeApi';
import { demoServerForFile } from '../../testing';

// Every leader and follow-up operation, answered by the demo server and read by the app's own
// client, whose record checks turn a reply that lacks what the screens read into "error".
const demo = demoServerForFile();

/**
 * Builds a client signed in as one member. The token is looked up once, and the client gets it
 * through an async function, as it would from the app's own storage of a session.
 */
function appClient(code: string): MeApi {
  const token = demo.tokenOf(code);
  return createMeApi(demo.url(), (url, request) => fetch(url, request), async () => token);
}

/**
 * A function rather than a constant, so the date is read when a test runs. The slices rely on the
 * en-CA form: "2025-03-09" gives year 2025 and month 3. Lagos is the zone because the server
 * rejects dates after the church's own today.
 */
const TODAY_MONTH = () => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos' }).format(Date.now());
  return { year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)), today };
};

test('the app reads every leader read for a leader of two groups', async () => {
  const api = appClient('GC-0002');
  const list = await api.leaderMeetingList('grp-youth');
  assert.equal(list.status, 'ok');
  // The status test lets TypeScript reach `meetings`; its other branch cannot run once the
  // assertion above has passed. The first item must exist, so the seeds need at least one meeting
  // for grp-youth.
  const meetingId = list.status === 'ok' ? list.meetings[0]!.id : '';
  const contributions = await api.leaderContributionList('grp-youth', 'all');
  assert.equal(contributions.status, 'ok');
  const sessions = await api.leaderServiceSessions('grp-youth', 1);
  assert.equal(sessions.status, 'ok');
  // This session also serves below as the closed service, which must still be readable at the
  // check-in desk by its id.
  const sessionId = sessions.status === 'ok' ? sessions.sessions.items[0]!.id : '';
  const { year, month } = TODAY_MONTH();

  // The calls start while the array is being built, so the requests overlap and their order on the
  // server is not fixed. That suits reads, which do not depend on one another. The name in front
  // of each promise tells which one failed.
  const reads: [string, Promise<{ status: string }>][] = [
    ['leaderGroups', api.leaderGroups()],
    ['leaderDashboard', api.leaderDashboard('grp-youth')],
    ['leaderMeetings', api.leaderMeetings('grp-youth', 1)],
    ['leaderUpcomingMeetings', api.leaderUpcomingMeetings('grp-youth', 1)],
    ['leaderMeeting', api.leaderMeeting('grp-youth', meetingId)],
    ['leaderRegister', api.leaderRegister('grp-youth', meetingId, 1)],
    ['leaderServiceSession', api.leaderServiceSession('grp-youth', sessionId)],
    ['leaderCheckIn', api.leaderCheckIn(null, null, 1)],
    ['leaderCheckIn of a closed service', api.leaderCheckIn(sessionId, 'ab', 1)],
    ['leaderMembers', api.leaderMembers('grp-youth', 1)],
    ['memberSearch', api.memberSearch('grp-youth', 'co')],
    ['leaderMember', api.leaderMember('grp-youth', 'mbr-ama')],
    ['leaderContributions', api.leaderContributions('grp-youth')],
    ['leaderContribution', api.leaderContribution('grp-youth', 'con-youth-dues', null, 1)],
    ['leaderContribution of a one-time', api.leaderContribution('grp-youth', 'con-youth-camp', null, 2)],
    ['leaderPayers', api.leaderPayers('grp-youth', 'con-youth-dues', 1)],
    ['leaderFinance of the month', api.leaderFinance('grp-youth', { year, month })],
    ['leaderFinance of all time', api.leaderFinance('grp-youth', {})],
    ['leaderExpenses', api.leaderExpenses('grp-youth', 1)],
    ['leaderOfferings', api.leaderOfferings('grp-youth', 1)],
    ['groupEdit', api.groupEdit('grp-youth')],
    ['followUp', api.followUp()],
    ['followUpQueue', api.followUpQueue(1)],
    ['followUpReports', api.followUpReports(1)],
    ['followUpCases', api.followUpCases(1, { q: null, type: null, status: null })],
    ['followUpCase', api.followUpCase('fu-201')],
  ];
  for (const [name, read] of reads) assert.equal((await read).status, 'ok', name);
  // An empty list would also have the status "ok", so this makes sure that the client had
  // contribution records to check.
  assert.equal(contributions.status === 'ok' && contributions.contributions.length > 0, true);
});

test('the app reads the follow-up screens of a worker who leads no group, with an empty dashboard and no desk', async () => {
  const api = appClient('GC-0003');
  // These cases are opened one after another, and the id is the assertion message, so a failure
  // names its case.
  for (const id of ['fu-101', 'fu-102', 'fu-103', 'fu-106']) assert.equal((await api.followUpCase(id)).status, 'ok', id);
  assert.equal((await api.followUpCases(2, { q: 'an', type: 'ABSENTEE', status: null })).status, 'ok');
  assert.equal((await api.followUpReports(1)).status, 'ok');
  assert.equal((await api.leaderDashboard(null)).status, 'ok');
  // The dashboard answers "ok" with empty figures for someone who leads nothing, but the check-in
  // desk answers "not_found".
  assert.equal((await api.leaderCheckIn(null, null, 1)).status, 'not_found');
});

test('the app reads every change a leader makes, each with an accepted status', async () => {
  const api = appClient('GC-0002');
  const { today } = TODAY_MONTH();
  // Each row holds a name, a request already under way and the status it must end with. Since the
  // requests overlap, no row may rely on the result of another: the expense deleted here is the
  // seeded exp-choir-1, not the one being saved. Rows marked refused or taken expect the rule's
  // own status; off-youth-4, for example, is seeded as approved and can no longer be withdrawn.
  const changes: [string, Promise<{ status: string }>, string][] = [
    [
      'addMeeting',
      api.addMeeting({
        groupId: 'grp-choir',
        title: 'Carol Night',
        date: today,
        time: '19:00',
        venue: null,
        description: null,
        repeat: { type: 'one_time' },
      }),
      'created',
    ],
    ['createContribution', api.createContribution({
      groupId: 'grp-choir',
      name: 'Concert Fund',
      contributionTypeId: 'ctype-event',
      recurrenceType: 'one_time',
      amountPerMember: 25,
      allowPartialPayment: true,
      dueDate: null,
      description: null,
    }), 'created'],
    ['recordPayment', api.recordPayment({ groupId: 'grp-choir', contributionId: 'con-choir-anniversary', memberId: 'mbr-022', amount: 5, paymentMethod: 'cash' }), 'recorded'],
    ['recordPayment refused', api.recordPayment({ groupId: 'grp-choir', contributionId: 'con-choir-anniversary', memberId: 'mbr-022', amount: 500, paymentMethod: 'cash' }), 'exceeds_balance'],
    ['saveOpeningBalance', api.saveOpeningBalance({ groupId: 'grp-choir', openingBalance: 0, openingBalanceDate: today }), 'saved'],
    ['saveExpense', api.saveExpense({ groupId: 'grp-choir', expenseId: null, description: 'Water', amount: 12, expenseDate: today, contributionId: null, paymentMethod: 'cash', notes: null }), 'saved'],
    ['deleteExpense', api.deleteExpense({ groupId: 'grp-choir', expenseId: 'exp-choir-1' }), 'deleted'],
    ['removeOffering refused', api.removeOffering({ groupId: 'grp-youth', offeringId: 'off-youth-4' }), 'refused'],
    ['saveGroup taken', api.saveGroup({ groupId: 'grp-choir', name: 'youth fellowship', categoryId: 'gcat-music', description: null }), 'name_taken'],
    ['postAnnouncement', api.postAnnouncement({ groupId: 'grp-choir', title: 'Robes', body: 'Fitting on Saturday.' }), 'posted'],
    ['addMembers', api.addMembers({ groupId: 'grp-choir', memberIds: ['mbr-new-1'] }), 'added'],
    ['makeGroupAdmin', api.makeGroupAdmin({ groupId: 'grp-choir', memberId: 'mbr-ama' }), 'requested'],
    ['removeMember', api.removeMember({ groupId: 'grp-choir', memberId: 'mbr-023' }), 'removed'],
    ['logFollowUpReport', api.logFollowUpReport({
      caseId: 'fu-201',
      action: 'PHONE_CALL',
      outcome: 'CONTACTED_SUCCESSFULLY',
      activityAt: new Date().toISOString(),
      report: 'She will be back on Sunday.',
      nextStep: 'none',
      nextDate: null,
    }), 'ok'],
  ];
  // The exact status is compared, because a refusal is also a well-formed reply and would pass a
  // looser check.
  for (const [name, change, status] of changes) assert.equal((await change).status, status, name);
});

test('groups the member does not lead, and follow-ups of someone who may not do them, read as not found', async () => {
  const api = appClient('GC-0001');
  assert.equal((await api.leaderMeetingList('grp-youth')).status, 'not_found');
  // The meeting id does not exist either; "not_found" is the answer in both cases, so the reply
  // does not tell which one failed.
  assert.equal((await api.cancelMeeting({ groupId: 'grp-youth', meetingId: 'x' })).status, 'not_found');
  assert.equal((await api.followUpCase('fu-101')).status, 'not_found');
  assert.equal((await api.followUpReports(1)).status, 'not_found');
  // Unlike the single case and the report list, the summary answers "ok" here and says through
  // `allowed` that there is nothing to show.
  const summary = await api.followUp();
  assert.deepEqual(summary.status === 'ok' && [summary.allowed, summary.queue, summary.reports], [false, [], []]);
});
