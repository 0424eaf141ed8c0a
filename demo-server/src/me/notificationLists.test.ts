/*
 * Checks the notification and message lists through the server's replies: how they split into
 * pages, and whether the unread number agrees with the list before and after marking as read. Two
 * small helpers make the requests, one reading and one marking. The page sums hold only while
 * GC-0001 has exactly two pages of each list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';

const demo = demoServerForFile();
const { tokenOf } = demo;

type List = { items: { id: string; read?: boolean; subject?: string }[]; pageSize: number; total: number };

/**
 * One reply type covers all the paths used here, so a test may read only the fields its own path
 * sends.
 */
async function get(token: string, path: string) {
  return (await demo.me<{ status: string; notifications: List; messages: List; unread: number }>(token, path)).json;
}

async function markRead(token: string, body: unknown) {
  await demo.me(token, '/notifications/read', body);
}

test('notifications come in pages, newest first, with the unread count of the whole list', async () => {
  const token = tokenOf('GC-0001');
  const first = await get(token, '/notifications?page=1');
  const second = await get(token, '/notifications?page=2');
  assert.equal(first.status, 'ok');
  assert.equal(first.notifications.items.length, first.notifications.pageSize);
  assert.ok(second.notifications.items.length > 0);
  // GC-0001 has 14 notifications, so pages of 10 and 4 make up the total. A third page would break
  // this sum.
  assert.equal(first.notifications.total, first.notifications.items.length + second.notifications.items.length);
  assert.equal(first.notifications.items[0]?.id, 'ntf-101');
  assert.equal(second.unread, first.unread);
  assert.equal(first.unread, (await get(token, '/notifications/unread')).unread);
  assert.deepEqual((await get(token, '/notifications?')).notifications.items, first.notifications.items);
});

test('the list, the count and marking read agree', async () => {
  const token = tokenOf('GC-0001');
  const before = await get(token, '/notifications?page=1');
  const unreadIds = before.notifications.items.filter((n) => !n.read).map((n) => n.id);
  // The count covers the whole list but the ids come from page one; they agree because both unread
  // notifications are among the newest.
  assert.equal(before.unread, unreadIds.length);
  await markRead(token, { ids: [unreadIds[0]] });
  assert.equal((await get(token, '/notifications?page=1')).unread, before.unread - 1);
  await markRead(token, { all: true });
  const after = await get(token, '/notifications?page=1');
  assert.equal(after.unread, 0);
  assert.ok(after.notifications.items.every((n) => n.read));
});

test('messages come in pages; one without a subject has none in the reply', async () => {
  const token = tokenOf('GC-0001');
  const first = (await get(token, '/messages?page=1')).messages;
  const second = (await get(token, '/messages?page=2')).messages;
  assert.equal(first.items.length, first.pageSize);
  assert.equal(first.total, first.items.length + second.items.length);
  assert.ok(second.items.length > 0);
  // A null subject would not match this search, so it finds only a message whose field is absent.
  const bare = first.items.find((m) => m.subject === undefined);
  assert.ok(bare && !('subject' in bare));
  // A member without messages still gets a regular page, with total 0.
  assert.deepEqual((await get(tokenOf('GC-0003'), '/messages?page=1')).messages, { items: [], pageSize: 10, total: 0 });
});
