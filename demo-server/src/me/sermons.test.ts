/*
 * Checks the sermon and live service routes over HTTP, as members signed in with different codes.
 * The requests go through one demo set up for the file, and two tests also reach into the media
 * store behind it, to read counts or to change a record. Tests that write, by a save, a view
 * report or the end of a live service, come after the list tests that expect the starting data.
 * The ZN-0001 member stands for another church, which must see none of these sermons.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { media } from './mediaCatalog';
import { SERMONS_PAGE_SIZE } from './sermons';

const demo = demoServerForFile();
const { tokenOf, me } = demo;

type Sermon = { id: string; saved: boolean };
type SermonsAnswer = { status: string; sermons: { items: Sermon[]; pageSize: number; total: number }; categories: { id: string; name: string }[] };
const ids = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * Gives only the JSON body; the query is added as it stands, so values in it must already be
 * URL-encoded.
 */
const listed = async (query: string, code = 'GC-0001') => (await me<SermonsAnswer>(tokenOf(code), `/media/sermons?${query}`)).json;

test('the sermons list holds the church sermons newest first, with its categories', async () => {
  const json = await listed('page=1');
  assert.equal(json.status, 'ok');
  assert.deepEqual(ids(json.sermons.items), ['srm-1', 'srm-2', 'srm-3']);
  assert.deepEqual({ pageSize: json.sermons.pageSize, total: json.sermons.total }, { pageSize: SERMONS_PAGE_SIZE, total: 3 });
  assert.deepEqual(json.categories, [
    { id: 'cat-faith', name: 'Faith' },
    { id: 'cat-psalms', name: 'Psalms' },
  ]);
  // A page past the end is an empty list, not an error.
  assert.deepEqual((await listed('page=2')).sermons.items, []);
  assert.deepEqual((await listed('page=1', 'ZN-0001')).sermons.items, []);
});

// Filters combine with "and". The encoded query %20MENSAH%20 arrives as " MENSAH ", and finds
// srm-1 because the route trims the search and ignores case. An unknown category gives an empty
// list.
for (const { query, want } of [
  { query: 'q=shepherd', want: ['srm-2'] },
  { query: 'q=%20MENSAH%20', want: ['srm-1'] },
  { query: 'q=grace', want: ['srm-3'] },
  { query: 'categoryId=cat-psalms', want: ['srm-2'] },
  { query: 'categoryId=cat-none', want: [] },
  { query: 'saved=1', want: ['srm-2'] },
  { query: 'q=faith&saved=1', want: [] },
]) {
  test(`the sermons list with ${query} holds ${want.join(', ') || 'nothing'}`, async () => {
    assert.deepEqual(ids((await listed(`page=1&${query}`)).sermons.items), want);
  });
}

test('the saved filter follows the member saves', async () => {
  await me(tokenOf('GC-0001'), '/media/save', { id: 'srm-3', on: true });
  // GC-0001 has srm-2 saved from the start, so the new save makes two. Saves are held per member,
  // so GC-0002 still gets nothing.
  assert.deepEqual(ids((await listed('page=1&saved=1')).sermons.items), ['srm-2', 'srm-3']);
  assert.deepEqual(ids((await listed('page=1&saved=1', 'GC-0002')).sermons.items), []);
});

test('a sermon comes with recommendations of the same category first; another church sermon is not found', async () => {
  const { json } = await me<{ status: string; sermon: Sermon; recommended: Sermon[] }>(tokenOf('GC-0001'), '/media/sermon?id=srm-2');
  assert.equal(json.sermon.id, 'srm-2');
  assert.equal(json.sermon.saved, true);
  // No other sermon shares srm-2's category, so both tie and keep the newest-first order.
  assert.deepEqual(ids(json.recommended), ['srm-1', 'srm-3']);
  for (const path of ['/media/sermon?id=srm-404', '/media/sermon', '/media/live?id=live-404', '/media/live']) {
    assert.deepEqual((await me(tokenOf('GC-0001'), path)).json, { status: 'not_found' }, path);
  }
  assert.deepEqual((await me(tokenOf('ZN-0001'), '/media/sermon?id=srm-1')).json, { status: 'not_found' });
});

test('a view report counts the sermon and makes it the latest watched', async () => {
  assert.deepEqual((await me(tokenOf('GC-0001'), '/media/sermon/view', { id: 'srm-1' })).json, { status: 'ok' });
  const store = media(demo.state());
  assert.equal(store.sermonViews.get('srm-1'), 1);
  // The list runs from the oldest watched to the latest, so the sermon just reported must stand
  // last.
  assert.deepEqual(store.watchedSermons.get('GC-0001'), ['srm-3', 'srm-2', 'srm-1']);
  assert.deepEqual((await me(tokenOf('GC-0001'), '/media/sermon/view', { id: 'srm-404' })).json, { status: 'not_found' });
  // A body with no id is a bad request, unlike an id that matches no sermon.
  assert.equal((await me(tokenOf('GC-0001'), '/media/sermon/view', {})).http, 400);
});

test('the live service of the church, while on air and after', async () => {
  const live = async () => (await me<{ status: string; live: { id: string; live: boolean } }>(tokenOf('GC-0001'), '/media/live?id=live-1')).json;
  assert.deepEqual([(await live()).status, (await live()).live.live], ['ok', true]);
  // Changes the stored record directly; the next request must still find the service, now marked
  // as off air.
  media(demo.state()).live[0]!.live = false;
  assert.equal((await live()).live.live, false);
  assert.deepEqual((await me(tokenOf('ZN-0001'), '/media/live?id=live-1')).json, { status: 'not_found' });
});
