/*
 * Plays scans of check-in codes against a demo server and reads the results back through the
 * attendance history and the Home tab. Requests go out under a member's token, so the token
 * decides whose records are written and read. GC-0003 stands for a member with no history, GC-0001
 * for one with more than a page of it. The expected totals need freshly seeded state at the start
 * of each test: GC-0003 scans in several tests, yet is expected to have 0 check-ins in another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { ATTENDANCE_PAGE_SIZE, DEMO_CHECK_IN_CODES } from './checkin';
import type { DemoCheckIn } from './home';

const demo = demoServerForFile();

type AttendanceReply = { status: string; checkIns: { items: DemoCheckIn[]; pageSize: number; total: number } };

/** Today in Grace Chapel's calendar (Lagos time). */
const todayInChurch = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit' }).format(Date.now());

const scan = (token: string, code: unknown) => demo.me(token, '/check-in', { code });

async function attendance(token: string, page?: number): Promise<AttendanceReply> {
  // Without a page number the parameter is left out, which lets a test exercise the route's
  // default page; 0 would be left out too.
  const { http, json } = await demo.me<AttendanceReply>(token, `/attendance${page ? `?page=${page}` : ''}`);
  assert.equal(http, 200);
  return json;
}

test('every outcome of a scan is reached by the text scanned', async () => {
  const token = demo.tokenOf('GC-0003');
  const today = todayInChurch();
  // The order matters because the cases run one after another for the same member. The refusals
  // come first and store nothing, then each service is scanned once, and the repeats find the
  // record of that service and day. The funeral code has the right shape but names no known
  // service, while the leading space breaks the anchored pattern.
  const cases: [unknown, Record<string, unknown>][] = [
    [DEMO_CHECK_IN_CODES.expired, { status: 'expired' }],
    [DEMO_CHECK_IN_CODES.closed, { status: 'closed' }],
    ['https://example.org/not-a-code', { status: 'not_a_checkin_qr' }],
    ['kolvay-checkin:funeral:current', { status: 'not_a_checkin_qr' }],
    [` ${DEMO_CHECK_IN_CODES.onTime}`, { status: 'not_a_checkin_qr' }],
    [DEMO_CHECK_IN_CODES.onTime, { status: 'checked_in', serviceName: 'Worship Service', sessionDate: today, isLate: false }],
    [DEMO_CHECK_IN_CODES.late, { status: 'checked_in', serviceName: 'Youth Service', sessionDate: today, isLate: true }],
    [DEMO_CHECK_IN_CODES.onTime, { status: 'already_checked_in', serviceName: 'Worship Service', sessionDate: today, isLate: false }],
    [DEMO_CHECK_IN_CODES.late, { status: 'already_checked_in', serviceName: 'Youth Service', sessionDate: today, isLate: true }],
  ];
  for (const [code, expected] of cases) {
    const { http, json } = await scan(token, code);
    assert.equal(http, 200);
    assert.deepEqual(json, expected, `scanning ${JSON.stringify(code)}`);
  }
});

/** The church's clock time (HH:MM) of an instant. */
const clockInChurch = (instant: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Africa/Lagos', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    Date.parse(instant),
  );

test('a check-in joins the history and the Home tab, with a start time that agrees with its lateness', async () => {
  // The late scan comes first, so in the second round the on-time record must have gone in front
  // of it to be read as the newest.
  for (const [code, late] of [
    [DEMO_CHECK_IN_CODES.late, true],
    [DEMO_CHECK_IN_CODES.onTime, false],
  ] as const) {
    const token = demo.tokenOf('GC-0003');
    await scan(token, code);
    const [record] = (await attendance(token)).checkIns.items;
    assert.ok(record?.checkInTime && record.startTime);
    assert.equal(record.isLate, late);
    assert.equal(record.sessionDate, todayInChurch());
    assert.ok(Math.abs(Date.parse(record.checkInTime) - Date.now()) < 60_000);
    // Within the day, so only a scan in the first or last minutes of it may meet its start time.
    const clock = clockInChurch(record.checkInTime);
    // Zero-padded HH:MM strings compare in clock order. A scan at 10:30 gives Youth Service, 20
    // minutes in, a start of 10:10, and Worship Service, 15 minutes ahead, a start of 10:45.
    assert.ok(late ? record.startTime <= clock : record.startTime >= clock, `${record.startTime} against ${clock}`);

    const home = await demo.me<{ recentCheckIns: DemoCheckIn[] }>(token, '/home');
    assert.deepEqual(home.json.recentCheckIns[0], record);
  }
  // Both rounds wrote to the same member's history, one record per service.
  assert.equal((await attendance(demo.tokenOf('GC-0003'))).checkIns.total, 2);
});

test('the history comes in pages of the seeded check-ins, newest first, and is empty for a member without any', async () => {
  const token = demo.tokenOf('GC-0001');
  const first = await attendance(token);
  const second = await attendance(token, 2);
  assert.equal(first.status, 'ok');
  assert.deepEqual(
    { pageSize: first.checkIns.pageSize, total: first.checkIns.total },
    { pageSize: ATTENDANCE_PAGE_SIZE, total: 9 },
  );
  assert.equal(first.checkIns.items.length, ATTENDANCE_PAGE_SIZE);
  assert.equal(second.checkIns.items.length, 9 - ATTENDANCE_PAGE_SIZE);
  // ISO dates sort as text in calendar order. The copy is needed because sort and reverse work in
  // place and would otherwise change the list being checked.
  const dates = [...first.checkIns.items, ...second.checkIns.items].map((item) => item.sessionDate);
  assert.deepEqual(dates, [...dates].sort().reverse());
  assert.deepEqual(await attendance(token, 1), first);

  assert.deepEqual(await attendance(demo.tokenOf('GC-0003')), {
    status: 'ok',
    checkIns: { items: [], pageSize: ATTENDANCE_PAGE_SIZE, total: 0 },
  });
});

test('check-ins are the member’s own', async () => {
  await scan(demo.tokenOf('GC-0003'), DEMO_CHECK_IN_CODES.onTime);
  // The same code scanned by a second member still counts as a first check-in, since the search
  // for an earlier record covers that member's own list.
  const other = await scan(demo.tokenOf('GC-0002'), DEMO_CHECK_IN_CODES.onTime);
  assert.equal(other.json.status, 'checked_in');
  assert.equal((await attendance(demo.tokenOf('GC-0002'))).checkIns.total, 2);
});

test('a scan without a code text is refused as invalid', async () => {
  // A value that isn't text is refused with 400 before the pattern is tried, unlike unknown text,
  // which gets a 200 with its own status.
  for (const code of [undefined, 42, null]) {
    const { http, json } = await scan(demo.tokenOf('GC-0003'), code);
    assert.equal(http, 400);
    assert.deepEqual(json, { status: 'invalid', field: 'code' });
  }
});
