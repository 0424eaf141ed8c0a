/*
 * Reads and reacts to the church feed through a demo server, checking paging, filters, per-member
 * marks and refusals. The expectations lean on the seeds: which post is pinned, which group has
 * one post, and what GC-0002 has saved. One test also reaches into the server's store to take a
 * post down, then goes back through the route to see the effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { feed, FEED_PAGE_SIZE } from './feed';

const demo = demoServerForFile();
const { tokenOf } = demo;

type Post = { id: string; category: string; groupName: string | null; likes: number; liked: boolean; saved: boolean; pinned: boolean };
type Page = { status: string; announcements: { items: Post[]; pageSize: number; total: number } };

/**
 * Drops the HTTP status, so tests that care about it call demo.me or react instead.
 */
async function get<T>(path: string, token: string): Promise<T> {
  return (await demo.me<T>(token, path)).json;
}

/**
 * The body is untyped so that malformed reactions can be sent; a refusal carries no announcement.
 */
const react = (token: string, body: unknown) => demo.me<{ status: string; announcement?: Post }>(token, '/announcement/react', body);

test('pages through the church feed, pinned posts first', async () => {
  const token = tokenOf('GC-0001');
  const first = await get<Page>('/announcements?page=1', token);
  assert.equal(first.status, 'ok');
  assert.equal(first.announcements.pageSize, FEED_PAGE_SIZE);
  assert.ok(first.announcements.total > FEED_PAGE_SIZE);
  // ann-1 is 26 hours old and a devotional is 20 hours old, so it is the pin and not the date that
  // puts it first.
  assert.equal(first.announcements.items[0]?.id, 'ann-1');
  assert.equal(first.announcements.items[0]?.pinned, true);

  const second = await get<Page>('/announcements?page=2', token);
  const ids = [...first.announcements.items, ...second.announcements.items].map((post) => post.id);
  assert.equal(new Set(ids).size, ids.length);
  // ann-101 is the newest post of all the seeds, so it would show up on these pages if the church
  // filter were lost.
  assert.ok(!ids.includes('ann-101'), "another church's post stays out");
});

test('narrows by category, group and saved posts', async () => {
  const token = tokenOf('GC-0002');
  const devotionals = await get<Page>('/announcements?page=1&category=devotional', token);
  // The total counts all 8 matching devotionals, not just the 6 that fit on the page.
  assert.ok(devotionals.announcements.total > FEED_PAGE_SIZE);
  assert.ok(devotionals.announcements.items.every((post) => post.category === 'devotional'));

  const choir = await get<Page>('/announcements?page=1&groupId=grp-choir', token);
  assert.deepEqual(choir.announcements.items.map((post) => post.groupName), ['Grace Choir']);

  const saved = await get<Page>('/announcements?page=1&saved=1', token);
  assert.deepEqual(saved.announcements.items.map((post) => post.id), ['ann-1']);
  // Filters combine: the one saved post is an announcement, so asking for saved verses leaves
  // nothing.
  const savedVerses = await get<Page>('/announcements?page=1&category=verse&saved=1', token);
  assert.equal(savedVerses.announcements.total, 0);

  assert.deepEqual(await get('/announcements?page=1&groupId=grp-elsewhere', token), { status: 'not_found' });
});

test('keeps likes and saves per member', async () => {
  const ama = tokenOf('GC-0001');
  const before = (await get<{ announcement: Post }>('/announcement?id=ann-2', ama)).announcement;

  const liked = await react(ama, { id: 'ann-2', kind: 'like', on: true });
  assert.equal(liked.json.status, 'ok');
  assert.deepEqual(
    { likes: liked.json.announcement?.likes, liked: liked.json.announcement?.liked },
    { likes: before.likes + 1, liked: true },
  );
  // Liking twice must not count twice, so the number stays one above the start.
  const again = await react(ama, { id: 'ann-2', kind: 'like', on: true });
  assert.equal(again.json.announcement?.likes, before.likes + 1);
  await react(ama, { id: 'ann-2', kind: 'save', on: true });

  // The second member sees the raised count, but neither mark, because those belong to whoever
  // made them.
  const kofi = (await get<{ announcement: Post }>('/announcement?id=ann-2', tokenOf('GC-0002'))).announcement;
  assert.deepEqual({ likes: kofi.likes, liked: kofi.liked, saved: kofi.saved }, { likes: before.likes + 1, liked: false, saved: false });

  const saved = await get<Page>('/announcements?page=1&saved=1', ama);
  assert.deepEqual(saved.announcements.items.map((post) => post.id), ['ann-2']);

  const unliked = await react(ama, { id: 'ann-2', kind: 'like', on: false });
  assert.equal(unliked.json.announcement?.likes, before.likes);
});

test('answers not_found for a post of another church or one taken down', async () => {
  const token = tokenOf('GC-0001');
  assert.deepEqual(await get('/announcement?id=ann-101', token), { status: 'not_found' });
  assert.deepEqual((await react(token, { id: 'ann-101', kind: 'like', on: true })).json, { status: 'not_found' });

  // This is the store the routes read, so replacing its posts takes effect on the next request.
  // The seeded save of ann-1 stays behind in the store, yet the post itself can no longer be
  // reacted to.
  const store = feed(demo.state());
  store.posts = store.posts.filter((post) => post.id !== 'ann-1');
  assert.deepEqual((await react(token, { id: 'ann-1', kind: 'save', on: true })).json, { status: 'not_found' });
});

test('refuses a reaction without a kind it knows or a true/false mark', async () => {
  const token = tokenOf('GC-0001');
  // ann-1 exists in this member's church, so the refusals come from the fields and not from a
  // failed lookup.
  assert.deepEqual(await react(token, { id: 'ann-1', kind: 'love', on: true }), { http: 400, json: { status: 'invalid', field: 'kind' } });
  assert.deepEqual(await react(token, { id: 'ann-1', kind: 'like', on: 'yes' }), { http: 400, json: { status: 'invalid', field: 'on' } });
});
