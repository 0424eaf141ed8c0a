/*
 * Calls the demo server's Home route over HTTP as different seeded members and checks the figures
 * and list it returns. The first two tests read the seeds as they are. The last one writes
 * GC-0003's list straight into the server's state and asks again after each write, so a request
 * has to follow every change. Expected dates are worked out from today in Lagos time, since the
 * seeds and the streak move with the current day.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { checkIns, type DemoCheckIn } from './home';

const demo = demoServerForFile();

type HomeReply = {
  status: string;
  attendance: { totalThisYear: number; weekStreak: number; encouragement: string };
  recentCheckIns: DemoCheckIn[];
};

async function home(code: string): Promise<HomeReply> {
  const { http, json } = await demo.me<HomeReply>(demo.tokenOf(code), '/home');
  assert.equal(http, 200);
  return json;
}

/** A calendar date `daysAgo` days before today in the church's calendar. */
function dayInChurch(daysAgo: number): string {
  // The en-CA locale writes YYYY-MM-DD, which the next line can parse back.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit' }).format(Date.now());
  // Midnight UTC is only an anchor for whole-day steps: 1 day before 2024-03-01 gives 2024-02-29.
  return new Date(Date.parse(`${today}T00:00:00Z`) - daysAgo * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The streak and the year count read nothing but `sessionDate`, so the other fields are fillers.
 */
function checkInOn(sessionDate: string, id = sessionDate): DemoCheckIn {
  return { id, serviceName: 'Sunday Service', sessionDate, checkInTime: null, startTime: '09:00', isLate: false };
}

test('home sends the five latest check-ins, newest first, with times in the church offset', async () => {
  const { status, recentCheckIns, attendance } = await home('GC-0001');
  assert.equal(status, 'ok');
  assert.equal(recentCheckIns.length, 5);
  const dates = recentCheckIns.map((checkIn) => checkIn.sessionDate);
  // ISO dates sort as text in calendar order, and equal dates pass.
  assert.deepEqual(dates, [...dates].sort().reverse());
  assert.ok(dates.every((date) => date < dayInChurch(0)), 'no seeded check-in is today or later');
  for (const checkIn of recentCheckIns) {
    if (checkIn.checkInTime === null) continue;
    // Grace Chapel keeps Lagos time: the written date is the session's and the offset is the church's.
    assert.match(checkIn.checkInTime, new RegExp(`^${checkIn.sessionDate}T\\d\\d:\\d\\d:00\\+01:00$`));
    // Characters 11 to 16 are HH:MM: a midweek check-in at 18:55 against an 18:30 start is late.
    assert.equal(checkIn.isLate, checkIn.checkInTime.slice(11, 16) > (checkIn.startTime ?? ''));
  }
  // Sundays 0 to 5 weeks back give six weeks in a row; a midweek check-in in the current week
  // makes it seven.
  assert.ok(attendance.weekStreak >= 6);
  assert.equal(attendance.encouragement, `You've checked in ${attendance.weekStreak} weeks in a row. Keep it up!`);
});

test('a member without check-ins has no figures and no list', async () => {
  assert.deepEqual(await home('GC-0003'), {
    status: 'ok',
    attendance: { totalThisYear: 0, weekStreak: 0, encouragement: 'Check in at your next service to start a streak.' },
    recentCheckIns: [],
  });
  // The seeded Sunday lies before today, so it falls in last week and counts from there.
  assert.equal((await home('GC-0002')).attendance.weekStreak, 1);
});

test('the year counts only this year, and the streak runs back through whole weeks', async () => {
  const store = checkIns(demo.state());
  store.set('GC-0003', [checkInOn(dayInChurch(0)), checkInOn('2001-01-07')]);
  assert.deepEqual((await home('GC-0003')).attendance, {
    totalThisYear: 1,
    weekStreak: 1,
    encouragement: 'One week down. Check in again next week to build your streak.',
  });

  // This week has no check-in yet; the weeks before it still count, up to the first week missed.
  store.set('GC-0003', [checkInOn(dayInChurch(7)), checkInOn(dayInChurch(14)), checkInOn(dayInChurch(28))]);
  // Weeks 1 and 2 back count; nothing lies 21 days back, so the check-in at 28 is not reached.
  assert.equal((await home('GC-0003')).attendance.weekStreak, 2);

  store.set('GC-0003', [checkInOn(dayInChurch(0)), checkInOn(dayInChurch(7)), checkInOn(dayInChurch(14))]);
  assert.equal((await home('GC-0003')).attendance.weekStreak, 3);
});
