/*
 * Requests the group routes with members' tokens and checks the replies against the seeded rolls,
 * meeting plans and contributions. The expected counts and amounts are written out from those
 * seeds, so a change to a roll, plan or payment there must be matched here. Dates move with the
 * clock, so meetings are compared with today's date or with one another instead of with fixed
 * days. The last test also edits a payment directly in the server's state and asks again, which
 * shows that the routes read live state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { groups, MEETINGS_PAGE_SIZE, MEMBERS_PAGE_SIZE } from './groups';

const demo = demoServerForFile();

type Paged<T> = { items: T[]; pageSize: number; total: number };
type Meeting = { id: string; title: string; date: string; time: string | null; venue: string | null; groupId: string };
type GroupRow = { id: string; name: string; memberCount: number };
type Due = { id: string; status: string; periodLabel: string | null; dueDate: string | null; amountPaid: number; balanceDue: number | null };

/**
 * The HTTP code must be 400 for a body whose status is 'invalid' and 200 otherwise, so a
 * 'not_found' body is expected with 200.
 */
async function get<T>(code: string, path: string): Promise<T & { status: string }> {
  const { http, json } = await demo.me<T & { status: string }>(demo.tokenOf(code), path);
  assert.equal(http, json.status === 'invalid' ? 400 : 200);
  return json;
}

/** Today's date in Grace Chapel's calendar. */
function graceToday(): string {
  // The en-CA format gives year, month and day with padded digits, so comparing these strings also
  // compares the days.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos', year: 'numeric', month: '2-digit', day: '2-digit' }).format(Date.now());
}

/**
 * A meeting without a time gets an empty tail, which puts it ahead of timed meetings on the same
 * date, as the server's own sort key does.
 */
const dateTime = (meeting: Meeting) => `${meeting.date} ${meeting.time ?? ''}`;
/**
 * Equal neighbours pass in both directions, and so does an empty list, so lengths need their own
 * checks.
 */
const isSorted = (texts: string[], descending = false) =>
  texts.every((text, i) => i === 0 || (descending ? texts[i - 1]! >= text : texts[i - 1]! <= text));

test("lists a member's groups with their sizes and their three next meetings", async () => {
  const reply = await get<{ groups: GroupRow[]; upcomingMeetings: Meeting[] }>('GC-0001', '/groups');
  assert.equal(reply.status, 'ok');
  // The groups come in seed order, and the inactive prayer group is still listed. Youth counts
  // four named entries plus 19 others, which makes 23.
  assert.deepEqual(
    reply.groups.map((group) => [group.id, group.memberCount]),
    [['grp-youth', 23], ['grp-choir', 6], ['grp-ushers', 4], ['grp-prayer', 3]],
  );
  assert.equal(reply.upcomingMeetings.length, 3);
  assert.ok(isSorted(reply.upcomingMeetings.map(dateTime)));
  assert.ok(reply.upcomingMeetings.every((meeting) => meeting.date >= graceToday()));

  const all = await get<{ meetings: Paged<Meeting> }>('GC-0001', '/meetings?page=1');
  assert.deepEqual(all.meetings.items.slice(0, 3), reply.upcomingMeetings);
  // Youth 12, choir 8 and ushers 3 upcoming; the inactive prayer group has none.
  assert.equal(all.meetings.total, 23);
  assert.equal(all.meetings.pageSize, MEETINGS_PAGE_SIZE);
  const last = await get<{ meetings: Paged<Meeting> }>('GC-0001', '/meetings?page=5');
  // Pages of five over 23 meetings leave 3 on the fifth page.
  assert.equal(last.meetings.items.length, 3);
  assert.ok(isSorted([...all.meetings.items, ...last.meetings.items].map(dateTime)));
});

test('a member in no group gets empty lists, and led groups come from the same groups', async () => {
  assert.deepEqual(await get('GC-0005', '/groups'), { status: 'ok', groups: [], upcomingMeetings: [] });
  // GC-0005 leads this group but is not on its empty roll, so it appears here and not under
  // /groups.
  assert.deepEqual(await get('GC-0005', '/leader'), { status: 'ok', groups: [{ id: 'grp-newcomers', name: 'Newcomers Class' }] });
  assert.deepEqual(await get('GC-0002', '/leader'), {
    status: 'ok',
    groups: [
      { id: 'grp-youth', name: 'Youth Fellowship' },
      { id: 'grp-choir', name: 'Grace Choir' },
    ],
  });
  assert.deepEqual(await get('GC-0001', '/leader'), { status: 'ok', groups: [] });
});

test('a group answers only to its members and leaders, in its church', async () => {
  assert.deepEqual(await get('GC-0001', '/group?id=grp-prayer'), {
    status: 'ok',
    group: { id: 'grp-prayer', name: 'Prayer Warriors', memberCount: 3, isActive: false },
  });
  assert.deepEqual(await get('GC-0005', '/group?id=grp-newcomers'), {
    status: 'ok',
    group: { id: 'grp-newcomers', name: 'Newcomers Class', memberCount: 0, isActive: true },
  });
  // An unknown id, a group the member is not in, another church's group and a missing id all get
  // the same body, so the reply does not reveal whether the group exists. GC-0003 is on the
  // choir's roll but not the youth roll.
  const refusals: [string, string][] = [
    ['GC-0001', '/group?id=grp-unknown'],
    ['GC-0001', '/group?id=grp-newcomers'],
    ['GC-0001', '/group?id=grp-hope-men'],
    ['GC-0001', '/group'],
    ['GC-0003', '/group/members?id=grp-youth&page=1'],
    ['GC-0003', '/group/meetings?id=grp-youth&when=upcoming&page=1'],
    ['GC-0003', '/group/contributions?id=grp-youth&page=1'],
  ];
  for (const [code, path] of refusals) assert.deepEqual(await get(code, path), { status: 'not_found' }, `${code} ${path}`);
});

test('pages through the members, marking the one who asks', async () => {
  type Member = { id: string; name: string; isMe: boolean; position: string | null; photoUrl: string | null };
  const pages = await Promise.all(
    [1, 2, 3].map((page) => get<{ members: Paged<Member> }>('GC-0001', `/group/members?id=grp-youth&page=${page}`)),
  );
  assert.deepEqual(pages.map((page) => page.members.items.length), [10, 10, 3]);
  assert.ok(pages.every((page) => page.members.total === 23 && page.members.pageSize === MEMBERS_PAGE_SIZE));
  const everyone = pages.flatMap((page) => page.members.items);
  // As many distinct ids as members means that no page repeats or skips anyone.
  assert.equal(new Set(everyone.map((member) => member.id)).size, 23);
  assert.deepEqual(everyone.filter((member) => member.isMe).map((member) => [member.name, member.position]), [['Ama Mensah', null]]);
  assert.deepEqual(everyone[0], { id: 'mbr-kofi', name: 'Kofi Owusu Boateng', photoUrl: null, isMe: false, position: 'Youth Leader' });

  const empty = await get<{ members: Paged<Member> }>('GC-0005', '/group/members?id=grp-newcomers&page=1');
  assert.deepEqual(empty.members, { items: [], pageSize: MEMBERS_PAGE_SIZE, total: 0 });
});

test('pages the upcoming meetings soonest first and the past ones latest first', async () => {
  const pageOf = (when: string, page: number) =>
    get<{ meetings: Paged<Meeting> }>('GC-0001', `/group/meetings?id=grp-youth&when=${when}&page=${page}`);
  // Twelve meetings fill pages of 5, 5 and 2. Taking the first and the last page is enough to show
  // that the order holds across pages.
  const upcoming = [...(await pageOf('upcoming', 1)).meetings.items, ...(await pageOf('upcoming', 3)).meetings.items];
  const past = (await Promise.all([1, 2, 3].map((page) => pageOf('past', page)))).flatMap((page) => page.meetings.items);
  assert.equal((await pageOf('upcoming', 1)).meetings.total, 12);
  assert.equal(past.length, 13);
  assert.ok(isSorted(upcoming.map(dateTime)));
  assert.ok(isSorted(past.map(dateTime), true));
  assert.ok(upcoming.every((meeting) => meeting.date >= graceToday() && meeting.groupId === 'grp-youth'));
  assert.ok(past.every((meeting) => meeting.date < graceToday()));
  // Every youth meeting falls on a Friday.
  assert.ok([...upcoming, ...past].every((meeting) => new Date(`${meeting.date}T12:00:00Z`).getUTCDay() === 5));

  const none = await get<{ meetings: Paged<Meeting> }>('GC-0001', '/group/meetings?id=grp-prayer&when=upcoming&page=1');
  assert.equal(none.meetings.total, 0);
  // The group is one the member may see, so the refusal comes from the unknown value of when.
  assert.deepEqual(await get('GC-0001', '/group/meetings?id=grp-youth&when=later'), { status: 'invalid', field: 'when' });
});

test("gives each contribution the asking member's own standing", async () => {
  const dues = async (code: string, id: string) =>
    (await get<{ contributions: Paged<Due> }>(code, `/group/contributions?id=${id}&page=1`)).contributions.items;
  const ama = new Map((await dues('GC-0001', 'grp-youth')).map((due) => [due.id, due]));
  // Camp is 300 with 100 paid, so 200 remains. Shirts were due ten days ago with nothing paid.
  // Voluntary giving has no set amount and so no balance, whatever was paid.
  assert.deepEqual(
    [...ama.values()].map((due) => [due.id, due.status, due.amountPaid, due.balanceDue]),
    [
      ['con-youth-camp', 'partial', 100, 200],
      ['con-youth-dues', 'paid', 20, 0],
      ['con-youth-shirts', 'overdue', 0, 80],
      ['con-youth-welfare', 'voluntary', 50, null],
      ['con-youth-outreach', 'voluntary', 0, null],
    ],
  );
  assert.ok((ama.get('con-youth-camp')?.dueDate ?? '') > graceToday());
  assert.match(ama.get('con-youth-dues')?.periodLabel ?? '', /^[A-Z][a-z]+ \d{4}$/);

  const kofi = await dues('GC-0002', 'grp-youth');
  // The same contributions give another member a different standing: GC-0002 has paid nothing
  // towards the camp, which is not yet due.
  assert.deepEqual(kofi.map((due) => due.status), ['unpaid', 'paid', 'overdue', 'voluntary', 'voluntary']);
  assert.deepEqual(await dues('GC-0001', 'grp-ushers'), []);

  // A payment recorded later shows at once.
  const camp = groups(demo.state()).find((group) => group.id === 'grp-youth')?.contributions[0];
  assert.ok(camp);
  // This writes into the very object the route reads. The full 300 turns the earlier 'partial'
  // into 'paid'; if the groups were seeded afresh on each call, the change would be lost and the
  // next check would fail.
  camp.paid['GC-0001'] = 300;
  assert.equal((await dues('GC-0001', 'grp-youth'))[0]?.status, 'paid');
});
