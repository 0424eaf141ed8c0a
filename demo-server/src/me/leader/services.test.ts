/*
 * Runs the leader routes for services and the check-in desk against the demo server, as the group
 * leader GC-0002 and the plain member GC-0001. The first request of a test usually fetches the
 * desk or a group's service list, and the ids found there feed the requests that follow, since
 * session ids carry the day's date and can't be written down in advance. Refusals are told apart
 * by the status word of the reply.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../../testing';

const demo = demoServerForFile();

type Reply = { status: string; [field: string]: unknown };
/**
 * One row of the desk list. A locked entry can't be undone at the desk, and checkInTime is null
 * for a person who has not checked in.
 */
type Entry = {
  id: string;
  name: string;
  memberCode: string | null;
  checkedIn: boolean;
  checkInTime: string | null;
  isLate: boolean;
  locked: boolean;
};
/**
 * The session is null when no open service lets group admins in, and the reply then has no members
 * at all.
 */
type Desk = {
  status: string;
  session: { id: string; serviceName: string; open: boolean; allowed: boolean } | null;
  members?: { items: Entry[]; total: number };
};
type Sessions = { sessions: { items: { id: string; serviceName: string; date: string; presentCount: number; totalMembers: number }[] } };

/**
 * Sends the request with the token of the given member code and returns the parsed body. T is only
 * the shape the caller expects; nothing checks it at run time. Calls with a body are meant for the
 * POST routes, those without for the GET routes, as /leader/check-in exists as both.
 */
async function as<T = Reply>(code: string, path: string, body?: unknown): Promise<T> {
  return (await demo.me<T>(demo.tokenOf(code), path, body)).json;
}

test('the desk opens on the service open to group admins, listing the people of the groups led', async () => {
  const desk = await as<Desk>('GC-0002', '/leader/check-in?page=1');
  assert.deepEqual([desk.session?.serviceName, desk.session?.open, desk.session?.allowed], ['Worship Service', true, true]);
  // The youth and the choir, each person once.
  assert.equal(desk.members?.total, 27);
  // The search ignores case: gc-0001 finds the person whose code is GC-0001.
  const found = await as<Desk>('GC-0002', '/leader/check-in?q=gc-0001&page=1');
  assert.deepEqual(found.members?.items.map((entry) => entry.name), ['Ama Mensah']);
  assert.deepEqual(await as('GC-0001', '/leader/check-in?page=1'), { status: 'not_found' });
});

test("a member checked in at the desk shows in their own attendance, and the desk's saved check-ins stay", async () => {
  const desk = await as<Desk>('GC-0002', '/leader/check-in?page=1');
  const sessionId = desk.session!.id;
  const check = (memberId: string, undo = false) => as('GC-0002', `/leader/check-in${undo ? '/undo' : ''}`, { sessionId, memberId });
  assert.equal((await check('mbr-ama')).status, 'checked_in');
  // The repeat is refused because the first call left a record that the desk now finds for the
  // same service name and date.
  assert.equal((await check('mbr-ama')).status, 'already_checked_in');
  type History = { checkIns: { items: { serviceName: string }[] } };
  const own = await as<History>('GC-0001', '/attendance?page=1');
  // The desk puts its new record at the head of the member's list, so it is expected as the first
  // item.
  assert.equal(own.checkIns.items[0]?.serviceName, 'Worship Service');

  assert.equal((await check('mbr-ama', true)).status, 'undone');
  assert.notEqual((await as<History>('GC-0001', '/attendance?page=1')).checkIns.items[0]?.serviceName, 'Worship Service');
  // The seed locks one person at this service, mbr-005, whose check-in must survive the undo
  // below.
  const saved = desk.members?.items.find((entry) => entry.locked);
  assert.ok(saved?.checkedIn);
  assert.equal((await check(saved.id, true)).status, 'locked');
  assert.equal((await check('mbr-new-1')).status, 'not_in_group');
  // The session is looked up before the person, so an unknown one gives not_found even for a
  // member of the group.
  assert.equal((await as('GC-0002', '/leader/check-in', { sessionId: 'svc-none', memberId: 'mbr-ama' })).status, 'not_found');
});

test('refuses check-ins at a closed service and at one that does not let group admins in', async () => {
  const { sessions } = await as<Sessions>('GC-0002', '/leader/service-sessions?groupId=grp-youth&page=1');
  // Takes the newest service of that name, as the list runs from the latest back. The church has
  // 15 services, 3 today, 8 Sundays and 4 midweek, and the 10 of page 1 include each name used
  // here.
  const named = (name: string) => sessions.items.find((session) => session.serviceName === name)!.id;
  assert.equal((await as('GC-0002', '/leader/check-in', { sessionId: named('Morning Prayer'), memberId: 'mbr-ama' })).status, 'closed');
  // This service is open, so the request passes the closed check and fails on the next one.
  // Morning Prayer above is the reverse: group admins are let in, but it has closed.
  assert.equal((await as('GC-0002', '/leader/check-in', { sessionId: named('Youth Service'), memberId: 'mbr-ama' })).status, 'not_allowed');
  assert.equal((await as('GC-0002', '/leader/check-in/undo', { sessionId: named('Sunday Service'), memberId: 'mbr-ama' })).status, 'closed');
});

test("a service's turnout counts the group members who came, by their own check-ins too", async () => {
  const { sessions } = await as<Sessions>('GC-0002', '/leader/service-sessions?groupId=grp-youth&page=1');
  // Dates compare as strings, which works for year-month-day order: '2025-03-02' >= '2025-02-23'.
  assert.ok(sessions.items.every((session, index) => index === 0 || sessions.items[index - 1]!.date >= session.date));
  const sunday = sessions.items.find((session) => session.serviceName === 'Sunday Service')!;
  type One = { session: { serviceName: string }; members: { id: string; present: boolean }[] };
  const detail = await as<One>('GC-0002', `/leader/service-session?groupId=grp-youth&sessionId=${sunday.id}`);
  assert.equal(detail.members.length, sunday.totalMembers);
  // The list counts presence and the detail marks it in separate requests, so turnout made up for
  // earlier services has to come out the same each time.
  assert.equal(detail.members.filter((member) => member.present).length, sunday.presentCount);
  // Ama checked in at last Sunday's service on her own phone.
  assert.equal(detail.members.find((member) => member.id === 'mbr-ama')?.present, true);
});

test('the desk holds members checked in late, saved by the main desk, and with and without member codes', async () => {
  const desk = await as<Desk>('GC-0002', '/leader/check-in?page=1');
  const items = desk.members?.items ?? [];
  assert.ok(items.some((entry) => entry.checkedIn && entry.isLate && entry.checkInTime !== null));
  assert.ok(items.some((entry) => entry.checkedIn && entry.locked));
  assert.ok(items.some((entry) => entry.memberCode !== null));
  assert.ok(items.some((entry) => entry.memberCode === null && !entry.checkedIn));
});
