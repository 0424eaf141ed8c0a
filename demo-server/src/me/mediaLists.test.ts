/*
 * Exercises the member media requests against a running demo server and checks ids, order, paging
 * and per-member state in the replies. Each request goes through `me` with a token made from a
 * member code, and carries a body when a test changes something. One test also edits the server
 * state directly, and the last one fetches audio from the address in the reply. The expected
 * arrays are seeded ids, so a change to the catalogue's data has to be matched here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { media } from './mediaCatalog';

const demo = demoServerForFile();
const { tokenOf, me, url } = demo;

type Episode = { id: string; podcastId: string; audioUrl: string; imageUrl: string | null; saved: boolean; positionSeconds: number };
type Paged<T> = { items: T[]; pageSize: number; total: number };
const ids = (items: { id: string }[]) => items.map((item) => item.id);

test('the media overview lists the church live service and its sermons, newest first', async () => {
  const { json } = await me<{ status: string; live: { id: string }[]; featured: { id: string }[]; recent: { id: string }[]; latest: { id: string; saved: boolean }[] }>(
    tokenOf('GC-0001'),
    '/media',
  );
  assert.equal(json.status, 'ok');
  assert.deepEqual(ids(json.live), ['live-1']);
  assert.deepEqual(ids(json.latest), ['srm-1', 'srm-2', 'srm-3']);
  // The watch history decides this order, last watched first, so the stored history has srm-3
  // before srm-2.
  assert.deepEqual(ids(json.recent), ['srm-2', 'srm-3']);
  assert.deepEqual(json.latest.map((sermon) => sermon.saved), [false, true, false]);

  // The edit goes straight into the state that answers requests, so the next overview must leave
  // out a service that is no longer live.
  media(demo.state()).live[0]!.live = false;
  assert.deepEqual((await me<{ live: unknown[] }>(tokenOf('GC-0001'), '/media')).json.live, []);
});

test('the podcasts overview holds only the member church shows, the newest episodes and the started ones', async () => {
  const { json } = await me<{ shows: { id: string; imageUrl: string }[]; recent: Episode[]; continueListening: Episode[] }>(tokenOf('GC-0001'), '/media/podcasts');
  assert.deepEqual(ids(json.shows), ['pod-grace-daily', 'pod-sunday-teaching']);
  assert.match(json.shows[0]!.imageUrl, /\/__demo\/podcast\/grace-daily\.png$/);
  // ep-5 stands before ep-3 because episodes of both shows are mixed and sorted by publication
  // date, not by id or show.
  assert.deepEqual(ids(json.recent), ['ep-1', 'ep-2', 'ep-5', 'ep-3', 'ep-4']);
  assert.deepEqual(ids(json.continueListening), ['ep-4']);

  // Position 40 alone would keep ep-4 among the started episodes; completing it has to take it
  // out.
  await me(tokenOf('GC-0001'), '/media/episode/progress', { id: 'ep-4', position: 40, completed: true });
  assert.deepEqual((await me<{ continueListening: Episode[] }>(tokenOf('GC-0001'), '/media/podcasts')).json.continueListening, []);
});

test('a show page holds its episodes a page at a time; another church show is not found', async () => {
  const ama = tokenOf('GC-0001');
  const { json } = await me<{ status: string; show: { title: string }; episodes: Paged<Episode> }>(ama, '/media/podcast?id=pod-grace-daily&page=1');
  assert.equal(json.show.title, 'Grace Daily');
  assert.deepEqual(ids(json.episodes.items), ['ep-1', 'ep-2', 'ep-3']);
  assert.deepEqual({ pageSize: json.episodes.pageSize, total: json.episodes.total }, { pageSize: 10, total: 3 });
  // A page past the end is an ordinary reply with no items, not an error.
  assert.deepEqual((await me<{ episodes: Paged<Episode> }>(ama, '/media/podcast?id=pod-grace-daily&page=2')).json.episodes.items, []);

  // A show of another church, a request without an id and episodes that cannot be opened all get
  // the same bare reply. The path is passed as the message so that a failure names its request.
  for (const path of ['/media/podcast?id=pod-youth-voices', '/media/podcast', '/media/episode?id=ep-9', '/media/episode?id=ep-404']) {
    assert.deepEqual((await me(ama, path)).json, { status: 'not_found' }, path);
  }
});

test('the saved episodes follow the member saves', async () => {
  const ama = tokenOf('GC-0001');
  const saved = async () => ids((await me<{ episodes: Paged<Episode> }>(ama, '/media/episodes?page=1')).json.episodes.items);
  assert.deepEqual(await saved(), ['ep-1']);
  await me(ama, '/media/episode/save', { id: 'ep-4', on: true });
  // ep-4 comes second because of its date, not because it was saved later.
  assert.deepEqual(await saved(), ['ep-1', 'ep-4']);
  await me(ama, '/media/episode/save', { id: 'ep-1', on: false });
  assert.deepEqual(await saved(), ['ep-4']);
  assert.deepEqual((await me<{ episodes: Paged<Episode> }>(tokenOf('GC-0002'), '/media/episodes')).json.episodes.items, []);
});

test('an episode carries its position and plays from the demo server itself', async () => {
  const { json } = await me<{ status: string; episode: Episode }>(tokenOf('GC-0001'), '/media/episode?id=ep-4');
  assert.equal(json.episode.positionSeconds, 12);
  assert.ok(json.episode.audioUrl.startsWith(url('/__demo/podcast/')), json.episode.audioUrl);
  // The range is inclusive, so 0-3 asks for four bytes and 206 marks a partial answer. Those bytes
  // are the RIFF signature that opens a WAV file.
  const audio = await fetch(json.episode.audioUrl, { headers: { Range: 'bytes=0-3' } });
  assert.equal(audio.status, 206);
  assert.equal(Buffer.from(await audio.arrayBuffer()).toString('latin1'), 'RIFF');
});
