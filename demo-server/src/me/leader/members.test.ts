/*
 * Exercises the leader routes for members, group details and announcements over a demo server,
 * acting as the holder of code GC-0002 and reading some results back as GC-0001. The tests change
 * data and then read it through another route, so a change has to reach the lists and pages and
 * not just the reply. The expectations need the seeded state back between tests: one test takes
 * Kofi out of the choir, and the next has him editing it as its leader.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../../testing';
import { LEADER_MEMBERS_PAGE_SIZE } from './members';

const demo = demoServerForFile();

type Reply = { status: string; [field: string]: unknown };
type Row = { id: string; name: string; isMe: boolean; phone: string | null; tag: string | null };
type Members = { group: { name: string; categoryName: string | null; branchName: string | null }; members: { items: Row[]; total: number; pageSize: number } };

/**
 * Returns only the parsed body, so the tests tell a refusal by its `status` field and not by the
 * HTTP code. T is a compile-time claim; nothing checks the shape at run time.
 */
async function kofi<T = Reply>(path: string, body?: unknown): Promise<T> {
  return (await demo.me<T>(demo.tokenOf('GC-0002'), path, body)).json;
}

/**
 * Reads page one for the total and the page size, then fetches the rest at once. With 23 members
 * at 10 a page, ceil(2.3) is 3, so pages 2 and 3 follow. Promise.all keeps request order, so the
 * rows stay in roll order. An empty group gives a length of -1, which Array.from treats as 0.
 */
const everyone = async (groupId: string) => {
  const first = await kofi<Members>(`/leader/members?groupId=${groupId}&page=1`);
  const pages = Math.ceil(first.members.total / first.members.pageSize);
  const rest = await Promise.all(Array.from({ length: pages - 1 }, (_, i) => kofi<Members>(`/leader/members?groupId=${groupId}&page=${i + 2}`)));
  return [first, ...rest].flatMap((page) => page.members.items);
};

test('a group of more than one page lists its members with their roles', async () => {
  const first = await kofi<Members>('/leader/members?groupId=grp-youth&page=1');
  assert.equal(first.members.pageSize, LEADER_MEMBERS_PAGE_SIZE);
  assert.ok(first.members.total > LEADER_MEMBERS_PAGE_SIZE);
  // The strict comparison covers the whole object, so a field added to the reply's group must be
  // added here too.
  assert.deepEqual(first.group, {
    name: 'Youth Fellowship',
    categoryName: 'Fellowship',
    branchName: 'East Legon',
    description: 'Friday nights for everyone from 15 to 30: worship, games and the Word.',
  });
  const rows = await everyone('grp-youth');
  // Filtering on tag or isMe also proves that nobody else on the roll carries a tag.
  assert.deepEqual(
    rows.filter((row) => row.tag !== null || row.isMe).map((row) => [row.name, row.tag, row.isMe]),
    [['Kofi Owusu Boateng', 'leader', true], ['Abena Asare', 'admin', false]],
  );
  assert.ok(rows.some((row) => row.phone === null));
});

test('adds people found by the search, and removing one takes them off the roll', async () => {
  type Found = { results: { id: string; name: string }[] };
  // One letter is below the two-character minimum, so the list is empty even though Comfort's name
  // holds a "c".
  assert.deepEqual((await kofi<Found>('/leader/member-search?groupId=grp-choir&q=c')).results, []);
  const found = (await kofi<Found>('/leader/member-search?groupId=grp-choir&q=comfort')).results;
  assert.deepEqual(found.map((person) => person.name), ['Comfort Addo']);
  // Nobody already in the group is found.
  assert.deepEqual((await kofi<Found>('/leader/member-search?groupId=grp-choir&q=ama mensah')).results, []);

  // One id is new, one is already on the roll and one is unknown. The unknown id is dropped before
  // counting, hence 1 and 1 out of three ids.
  const added = await kofi('/leader/members/add', { groupId: 'grp-choir', memberIds: [found[0]!.id, 'mbr-ama', 'nobody'] });
  assert.deepEqual(added, { status: 'added', added: 1, alreadyMember: 1 });
  assert.ok((await everyone('grp-choir')).some((row) => row.name === 'Comfort Addo'));
  // With only unknown ids nobody is left to add, which is an invalid request and not a result of 0
  // added.
  assert.deepEqual(await kofi('/leader/members/add', { groupId: 'grp-choir', memberIds: ['nobody'] }), { status: 'invalid', field: 'memberIds' });

  assert.equal((await kofi('/leader/members/remove', { groupId: 'grp-choir', memberId: found[0]!.id })).status, 'removed');
  assert.equal((await everyone('grp-choir')).some((row) => row.name === 'Comfort Addo'), false);
  assert.equal((await kofi('/leader/members/remove', { groupId: 'grp-choir', memberId: found[0]!.id })).status, 'not_found');
});

test('asks once to make a member group admin, and refuses leaders, admins and strangers', async () => {
  // The cases below follow the order of the handler's checks: membership of the group, then the
  // current role, then a pending request.
  const ask = (memberId: string) => kofi('/leader/members/make-admin', { groupId: 'grp-youth', memberId });
  assert.equal((await ask('mbr-ama')).status, 'requested');
  assert.equal((await ask('mbr-ama')).status, 'already_requested');
  assert.equal((await ask('mbr-kofi')).status, 'already_leader');
  assert.equal((await ask('mbr-001')).status, 'already_admin');
  assert.equal((await ask('mbr-023')).status, 'not_in_group');
  const page = await kofi<{ member: { adminRequested: boolean } }>('/leader/member?groupId=grp-youth&memberId=mbr-ama');
  assert.equal(page.member.adminRequested, true);
});

test('a leader who leaves the group stops leading it', async () => {
  // Kofi removes himself here, which the route allows; losing his place on the roll also costs him
  // the leadership.
  assert.equal((await kofi('/leader/members/remove', { groupId: 'grp-choir', memberId: 'mbr-kofi' })).status, 'removed');
  const led = await kofi<{ groups: { id: string }[] }>('/leader');
  assert.deepEqual(led.groups.map((group) => group.id), ['grp-youth']);
  assert.equal((await kofi('/leader/members?groupId=grp-choir&page=1')).status, 'not_found');
});

test('saves the group details that members and the feed show, refusing a name another group has', async () => {
  // The name is compared trimmed and without regard to case. That check comes last, so the
  // category and description sent here have to be valid to reach it.
  assert.deepEqual(await kofi('/leader/group', { groupId: 'grp-choir', name: ' Ushering team ', categoryId: 'gcat-music', description: null }), {
    status: 'name_taken',
  });
  assert.deepEqual(await kofi('/leader/group', { groupId: 'grp-choir', name: 'Choir', categoryId: 'gcat-gone', description: null }), {
    status: 'invalid',
    field: 'categoryId',
  });
  const saved = await kofi('/leader/group', { groupId: 'grp-choir', name: '  Grace Chorale ', categoryId: 'gcat-class', description: '  ' });
  assert.equal(saved.status, 'saved');
  const edit = await kofi<{ group: Reply }>('/leader/group-edit?groupId=grp-choir');
  // The outer spaces of the name are gone, and a description of nothing but spaces is stored as
  // null.
  assert.deepEqual(edit.group, { name: 'Grace Chorale', description: null, categoryId: 'gcat-class' });
  const member = await demo.me<{ group: { name: string } }>(demo.tokenOf('GC-0001'), '/group?id=grp-choir');
  assert.equal(member.json.group.name, 'Grace Chorale');
  // Posts take the group name from the feed's own group entry, which saving the group has to
  // update separately.
  const posts = await demo.me<{ announcements: { items: { groupName: string | null }[] } }>(demo.tokenOf('GC-0001'), '/announcements?page=1&groupId=grp-choir');
  assert.ok(posts.json.announcements.items.every((post) => post.groupName === 'Grace Chorale'));
});

test('a posted announcement joins the group list, newest first, with the text as typed', async () => {
  // The trailing space and the newline are deliberate: they must come back unchanged below.
  const posted = await kofi('/leader/announcement', { groupId: 'grp-youth', title: 'Camp bus ', body: 'Leaves at 6am sharp.\n' });
  assert.equal(posted.status, 'posted');
  type Posts = { announcements: { items: { id: string; title: string; body: string; groupName: string | null }[]; total: number } };
  const list = await demo.me<Posts>(demo.tokenOf('GC-0001'), '/announcements?page=1&groupId=grp-youth');
  assert.deepEqual(
    list.json.announcements.items.slice(0, 1).map((post) => [post.title, post.body, post.groupName]),
    [['Camp bus ', 'Leaves at 6am sharp.\n', 'Youth Fellowship']],
  );
  // Text is kept as typed, yet a title of spaces alone still counts as empty.
  assert.deepEqual(await kofi('/leader/announcement', { groupId: 'grp-youth', title: ' ', body: 'x' }), { status: 'invalid', field: 'title' });
  assert.deepEqual(await kofi('/leader/announcement', { groupId: 'grp-youth', title: 'x', body: 'y'.repeat(2001) }), { status: 'invalid', field: 'body' });
  const deleted = await kofi('/leader/announcement/delete', { groupId: 'grp-youth', announcementId: list.json.announcements.items[0]!.id });
  assert.equal(deleted.status, 'deleted');
});
