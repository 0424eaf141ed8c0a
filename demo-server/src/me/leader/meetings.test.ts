/*
 * Drives the leader meeting endpoints over requests and checks each change by reading it back,
 * sometimes through a different route. Most requests go through `kofi`, which uses one fixed
 * member's token, while a few use another member's token to confirm that a change shows on the
 * ordinary group page too. Dates are worked out from the current day in Lagos, and the seeded
 * choir and youth groups supply the starting meetings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../../testing';
import { REGISTER_PAGE_SIZE } from './meetings';

const demo = demoServerForFile();

type Occurrence = {
  id: string;
  seriesId: string | null;
  title: string;
  date: string;
  time: string | null;
  recurrenceType: string;
  isEnded: boolean;
  presentCount: number;
};
type Reply = { status: string; [field: string]: unknown };

/**
 * The `en-CA` locale prints dates as YYYY-MM-DD, so the result compares correctly as plain text.
 * Lagos is one hour ahead of UTC: at 23:30 UTC on 1 March this already gives 2 March.
 */
const graceToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos' }).format(Date.now());
/**
 * Counting in UTC keeps each day exactly 86,400,000 ms long, with no clock change to shift the
 * result. 2024-02-28 plus 2 gives 2024-03-01.
 */
const plusDays = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
/**
 * Sunday is 0 and Saturday is 6, so the `[2, 6]` used below means Tuesday and Saturday.
 */
const weekday = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();

async function kofi<T = Reply>(path: string, body?: unknown): Promise<T> {
  return (await demo.me<T>(demo.tokenOf('GC-0002'), path, body)).json;
}

const occurrences = async (groupId: string) =>
  (await kofi<{ meetings: Occurrence[] }>(`/leader/meeting-list?groupId=${groupId}`)).meetings;

test('seeds a weekly series partly ended, and talks that stand alone', async () => {
  const choir = await occurrences('grp-choir');
  assert.ok(choir.every((meeting) => meeting.seriesId === 'ser-choir' && meeting.recurrenceType === 'weekly'));
  const today = graceToday();
  const past = choir.filter((meeting) => meeting.date < today).sort((a, b) => b.date.localeCompare(a.date));
  // With the latest first, the expected flags read false, true, true and so on. An empty `past`
  // would fail here, because the expected list holds at least the leading false.
  assert.deepEqual(past.map((meeting) => meeting.isEnded), [false, ...past.slice(1).map(() => true)]);
  assert.ok(choir.filter((meeting) => meeting.date >= today).every((meeting) => !meeting.isEnded && meeting.presentCount === 0));

  const talks = (await occurrences('grp-youth')).filter((meeting) => meeting.recurrenceType === 'one_time');
  // `every` passes on an empty list, so the next check would prove nothing without this one.
  assert.ok(talks.length > 0);
  assert.ok(talks.every((talk) => talk.seriesId === null && talk.title === 'Career Talk'));
});

test('a weekly meeting added with its days and end lists as dated occurrences of one series, which members see too', async () => {
  const start = plusDays(graceToday(), 1);
  // Start and end both counted, this spans 21 days, or three full weeks. Tuesday and Saturday then
  // fall three times each whatever day the test runs, which gives six dates, within the 5 to 6
  // accepted below.
  const end = plusDays(start, 20);
  const added = await kofi('/leader/meeting', {
    groupId: 'grp-choir',
    title: '  Sectional Practice ',
    date: start,
    time: '17:30',
    venue: 'Room 2',
    description: null,
    repeat: { type: 'weekly', daysOfWeek: [2, 6], endDate: end },
  });
  // Matching the title without its outer spaces also proves that it was trimmed before being
  // stored.
  const made = (await occurrences('grp-choir')).filter((meeting) => meeting.title === 'Sectional Practice');
  assert.equal(added.status, 'created');
  assert.equal(added.count, made.length);
  assert.ok(made.length >= 5 && made.length <= 6);
  assert.equal(new Set(made.map((meeting) => meeting.seriesId)).size, 1);
  assert.ok(made.every((meeting) => [2, 6].includes(weekday(meeting.date)) && meeting.date >= start && meeting.date <= end));
  assert.ok(made.every((meeting) => meeting.recurrenceType === 'weekly' && meeting.time === '17:30' && !meeting.isEnded));

  const member = await demo.me<{ meetings: { items: { id: string }[]; total: number } }>(
    demo.tokenOf('GC-0001'),
    '/group/meetings?id=grp-choir&when=upcoming&page=1',
  );
  assert.equal(member.json.meetings.total, 8 + made.length);
});

test('refuses a meeting the way the form expects', async () => {
  const today = graceToday();
  const base = { groupId: 'grp-choir', title: 'Retreat', date: today, time: null, venue: null, description: null };
  // Each row spoils one thing in a request built on `base`. For `no_dates`, the chosen weekday is
  // three days ahead while the range covers only today and tomorrow: on a Friday, (5 + 3) % 7 is
  // 1, a Monday that the range never reaches.
  const answers: [unknown, Reply][] = [
    [{ ...base, title: '   ', repeat: { type: 'one_time' } }, { status: 'invalid', field: 'title' }],
    [{ ...base, date: plusDays(today, 400), repeat: { type: 'one_time' } }, { status: 'invalid', field: 'date' }],
    [{ ...base, time: '25:00', repeat: { type: 'one_time' } }, { status: 'invalid', field: 'time' }],
    [{ ...base, repeat: { type: 'daily', endDate: plusDays(today, -1) } }, { status: 'invalid', field: 'endDate' }],
    [{ ...base, repeat: { type: 'fortnightly' } }, { status: 'invalid', field: 'repeat' }],
    [
      { ...base, repeat: { type: 'weekly', daysOfWeek: [(weekday(today) + 3) % 7], endDate: plusDays(today, 1) } },
      { status: 'no_dates' },
    ],
    [{ ...base, groupId: 'grp-ushers', repeat: { type: 'one_time' } }, { status: 'not_found' }],
  ];
  // The request body is the failure message, so a failing row can be told from the others.
  for (const [body, answer] of answers) assert.deepEqual(await kofi('/leader/meeting', body), answer, JSON.stringify(body));
});

test('editing changes the one occurrence; ending marks it; deleting takes it off every list', async () => {
  const [first, second] = (await occurrences('grp-choir')).filter((meeting) => !meeting.isEnded && meeting.date >= graceToday());
  assert.ok(first && second);
  const saved = await kofi('/leader/meeting/update', {
    groupId: 'grp-choir',
    meetingId: first.id,
    title: 'Dress Rehearsal',
    date: first.date,
    time: '16:00:00',
    venue: 'Main Auditorium',
    description: 'Robes on.',
  });
  assert.equal(saved.status, 'saved');
  const edited = await kofi<{ meeting: Occurrence & { description: string } }>(`/leader/meeting?groupId=grp-choir&meetingId=${first.id}`);
  // The time was sent as 16:00:00 and comes back cut to hours and minutes.
  assert.deepEqual([edited.meeting.title, edited.meeting.time, edited.meeting.description], ['Dress Rehearsal', '16:00', 'Robes on.']);
  // The next meeting keeps its title, so an edit does not spread to its neighbour.
  assert.equal((await occurrences('grp-choir')).find((meeting) => meeting.id === second.id)?.title, 'Choir Rehearsal');

  assert.equal((await kofi('/leader/meeting/end', { groupId: 'grp-choir', meetingId: second.id })).status, 'ended');
  assert.equal((await occurrences('grp-choir')).find((meeting) => meeting.id === second.id)?.isEnded, true);

  assert.equal((await kofi('/leader/meeting/cancel', { groupId: 'grp-choir', meetingId: first.id })).status, 'cancelled');
  assert.equal((await occurrences('grp-choir')).some((meeting) => meeting.id === first.id), false);
  // Cancelling removes the meeting itself, so a repeat finds nothing to cancel.
  assert.equal((await kofi('/leader/meeting/cancel', { groupId: 'grp-choir', meetingId: first.id })).status, 'not_found');
  const member = await demo.me<{ meetings: { items: { id: string }[] } }>(demo.tokenOf('GC-0001'), '/group/meetings?id=grp-choir&when=upcoming&page=1');
  assert.equal(member.json.meetings.items.some((meeting) => meeting.id === first.id), false);
});

test('a saved register keeps its marks, page by page, and counts them', async () => {
  const [meeting] = (await occurrences('grp-youth')).filter((one) => one.date >= graceToday());
  assert.ok(meeting);
  type Register = { register: { items: { id: string; present: boolean }[]; pageSize: number; total: number }; presentCount: number };
  const page = (n: number) => kofi<Register>(`/leader/register?groupId=grp-youth&meetingId=${meeting.id}&page=${n}`);
  const [one, two] = [await page(1), await page(2)];
  // A full first page and 3 on the second mean a roll of 23 people.
  assert.deepEqual([one.register.items.length, two.register.items.length, one.register.pageSize], [REGISTER_PAGE_SIZE, 3, REGISTER_PAGE_SIZE]);
  assert.equal(one.presentCount, 0);

  const present = [one.register.items[0]!.id, one.register.items[1]!.id, two.register.items[2]!.id];
  assert.equal((await kofi('/leader/attendance', { groupId: 'grp-youth', meetingId: meeting.id, present, absent: [] })).status, 'ok');
  // Only one person is named here. The other two marks must survive, so the count goes from 3 to
  // 2.
  await kofi('/leader/attendance', { groupId: 'grp-youth', meetingId: meeting.id, present: [], absent: [present[0]] });
  const after = await page(1);
  assert.deepEqual(after.register.items.slice(0, 2).map((entry) => entry.present), [false, true]);
  // One of the two remaining marks belongs to page two, so the count covers the whole register and
  // not just the page returned.
  assert.equal(after.presentCount, 2);
  assert.equal((await occurrences('grp-youth')).find((one) => one.id === meeting.id)?.presentCount, 2);
});
