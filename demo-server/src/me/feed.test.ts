import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startDemoServer, type DemoServer } from '../server';
import { feed, FEED_PAGE_SIZE } from './feed';

let demo: DemoServer;
before(async () => {
  demo = await startDemoServer();
});
after(async () => {
  await demo.close();
});
beforeEach(() => demo.state.reset());

type Post = { id: string; category: string; groupName: string | null; likes: number; liked: boolean; saved: boolean; pinned: boolean };
type Page = { status: string; announcements: { items: Post[]; pageSize: number; total: number } };

function tokenOf(code: string): string {
  const member = demo.state.memberByCode(code);
  assert.ok(member, code);
  return demo.state.issueSession(member).accessToken;
}

async function get<T>(path: string, token: string): Promise<T> {
  const res = await fetch(`${demo.url}/api/mobile/v1/me${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

async function react(token: string, body: unknown) {
  const res = await fetch(`${demo.url}/api/mobile/v1/me/announcement/react`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { http: res.status, json: (await res.json()) as { status: string; announcement?: Post } };
}

test('pages through the church feed, pinned posts first', async () => {
  const token = tokenOf('GC-0001');
  const first = await get<Page>('/announcements?page=1', token);
  assert.equal(first.status, 'ok');
  assert.equal(first.announcements.pageSize, FEED_PAGE_SIZE);
  assert.ok(first.announcements.total > FEED_PAGE_SIZE);
  assert.equal(first.announcements.items[0]?.id, 'ann-1');
  assert.equal(first.announcements.items[0]?.pinned, true);

  const second = await get<Page>('/announcements?page=2', token);
  const ids = [...first.announcements.items, ...second.announcements.items].map((post) => post.id);
  assert.equal(new Set(ids).size, ids.length);
  assert.ok(!ids.includes('ann-101'), "another church's post stays out");
});

test('narrows by category, group and saved posts', async () => {
  const token = tokenOf('GC-0002');
  const devotionals = await get<Page>('/announcements?page=1&category=devotional', token);
  assert.ok(devotionals.announcements.total > FEED_PAGE_SIZE);
  assert.ok(devotionals.announcements.items.every((post) => post.category === 'devotional'));

  const choir = await get<Page>('/announcements?page=1&groupId=grp-choir', token);
  assert.deepEqual(choir.announcements.items.map((post) => post.groupName), ['Grace Choir']);

  const saved = await get<Page>('/announcements?page=1&saved=1', token);
  assert.deepEqual(saved.announcements.items.map((post) => post.id), ['ann-1']);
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
  const again = await react(ama, { id: 'ann-2', kind: 'like', on: true });
  assert.equal(again.json.announcement?.likes, before.likes + 1);
  await react(ama, { id: 'ann-2', kind: 'save', on: true });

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

  const store = feed(demo.state);
  store.posts = store.posts.filter((post) => post.id !== 'ann-1');
  assert.deepEqual((await react(token, { id: 'ann-1', kind: 'save', on: true })).json, { status: 'not_found' });
});

test('refuses a reaction without a kind it knows or a true/false mark', async () => {
  const token = tokenOf('GC-0001');
  assert.deepEqual(await react(token, { id: 'ann-1', kind: 'love', on: true }), { http: 400, json: { status: 'invalid', field: 'kind' } });
  assert.deepEqual(await react(token, { id: 'ann-1', kind: 'like', on: 'yes' }), { http: 400, json: { status: 'invalid', field: 'on' } });
});
