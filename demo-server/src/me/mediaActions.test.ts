/*
 * Checks the routes that report listening, count plays and downloads, and save episodes or
 * sermons. Most checks go through the replies, and the save route doubles as a way to read an
 * episode, since it answers with the whole record. The counters appear in no reply, so that test
 * reads the server's media store directly. Members of the same church are compared to show that
 * marks are personal, and items of another church must look as if they did not exist.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { media } from './mediaCatalog';

const demo = demoServerForFile();
const { tokenOf, me } = demo;

/**
 * Names just the fields the tests read; the rest stay unknown through the Record part.
 */
type Episode = Record<string, unknown> & {
  id: string;
  audioUrl: string;
  imageUrl: string;
  durationSeconds: number | null;
  positionSeconds: number;
  completed: boolean;
  saved: boolean;
};

/**
 * The order counts, because the keys are compared as an array: it has to match the order in which
 * episodeRecord writes them.
 */
const EPISODE_FIELDS = [
  'id',
  'title',
  'podcastId',
  'podcastTitle',
  'audioUrl',
  'imageUrl',
  'description',
  'durationSeconds',
  'positionSeconds',
  'completed',
  'publishedAt',
  'partNumber',
  'totalParts',
  'downloadable',
  'saved',
];

/**
 * With on set to false this is also a plain read for an episode the member has not saved; for a
 * saved one it removes the mark.
 */
const saveEpisode = (token: string, id: string, on: boolean) => me<{ status: string; episode: Episode }>(token, '/media/episode/save', { id, on });

test('keeps the listening position each member reports, and shows it in the episode', async () => {
  const ama = tokenOf('GC-0001');
  assert.deepEqual((await me(ama, '/media/episode/progress', { id: 'ep-2', position: 14, completed: false })).json, { status: 'ok' });
  const { json } = await saveEpisode(ama, 'ep-2', false);
  assert.deepEqual({ position: json.episode.positionSeconds, completed: json.episode.completed }, { position: 14, completed: false });

  // A new report replaces the old one whole, so both values change together.
  await me(ama, '/media/episode/progress', { id: 'ep-2', position: 20, completed: true });
  const finished = (await saveEpisode(ama, 'ep-2', false)).json.episode;
  assert.deepEqual({ position: finished.positionSeconds, completed: finished.completed }, { position: 20, completed: true });

  // Progress is kept under member code and episode id, so Ama's 20 seconds leave Kofi at the
  // defaults, 0 and false.
  const kofi = (await saveEpisode(tokenOf('GC-0002'), 'ep-2', false)).json.episode;
  assert.deepEqual({ position: kofi.positionSeconds, completed: kofi.completed }, { position: 0, completed: false });
});

test('refuses a progress report that misses a field or gives it the wrong type', async () => {
  const ama = tokenOf('GC-0001');
  // Each body breaks one field only, so the field named in the reply is certain. The position has
  // to be a whole number: 1.5 fails, and so does the string '3'.
  for (const [body, field] of [
    [{ position: 1, completed: false }, 'id'],
    [{ id: 'ep-2', position: 1.5, completed: false }, 'position'],
    [{ id: 'ep-2', position: '3', completed: false }, 'position'],
    [{ id: 'ep-2', position: 3 }, 'completed'],
  ] as const) {
    const { http, json } = await me(ama, '/media/episode/progress', body);
    assert.equal(http, 400);
    assert.deepEqual(json, { status: 'invalid', field });
  }
});

test('counts plays and downloads of the member church episodes only', async () => {
  const ama = tokenOf('GC-0001');
  for (const path of ['/media/episode/play', '/media/episode/play', '/media/episode/download']) {
    assert.deepEqual((await me(ama, path, { id: 'ep-1' })).json, { status: 'ok' });
  }
  const store = media(demo.state());
  assert.equal(store.plays.get('ep-1'), 2);
  assert.equal(store.downloads.get('ep-1'), 1);

  for (const path of ['/media/episode/play', '/media/episode/download', '/media/episode/progress']) {
    // ep-9 exists but belongs to a show of the other church, and ep-404 does not exist; both get
    // the same answer.
    for (const id of ['ep-9', 'ep-404']) {
      // One body serves all three paths. Play and download read only the id, while progress would
      // answer invalid before looking for the episode if the other two fields were missing.
      const { json } = await me(ama, path, { id, position: 0, completed: false });
      assert.deepEqual(json, { status: 'not_found' }, `${path} ${id}`);
    }
  }
  // A refused play leaves no entry behind, not even a zero.
  assert.equal(store.plays.get('ep-9'), undefined);
});

test('saves and unsaves an episode for one member, answering with the whole record', async () => {
  const ama = tokenOf('GC-0001');
  const saved = await saveEpisode(ama, 'ep-4', true);
  assert.equal(saved.json.status, 'ok');
  assert.deepEqual(Object.keys(saved.json.episode), EPISODE_FIELDS);
  assert.deepEqual(
    { id: saved.json.episode.id, saved: saved.json.episode.saved, part: saved.json.episode.partNumber, of: saved.json.episode.totalParts },
    { id: 'ep-4', saved: true, part: 1, of: 2 },
  );
  // Kofi's answer is false while Ama's mark is still set, so the two sets are separate.
  assert.equal((await saveEpisode(tokenOf('GC-0002'), 'ep-4', false)).json.episode.saved, false);
  assert.equal((await saveEpisode(ama, 'ep-4', false)).json.episode.saved, false);
  assert.deepEqual((await saveEpisode(ama, 'ep-9', true)).json, { status: 'not_found' });
  // The flag is checked before the episode is looked up, and only a real boolean passes.
  assert.deepEqual((await me(ama, '/media/episode/save', { id: 'ep-4', on: 'yes' })).json, { status: 'invalid', field: 'on' });
});

test("an episode's audio and cover come from the demo server, and the audio runs as long as the record says", async () => {
  const { json } = await saveEpisode(tokenOf('GC-0001'), 'ep-1', true);
  const { audioUrl, imageUrl, durationSeconds } = json.episode;
  assert.ok(audioUrl.startsWith(`${demo.url()}/__demo/podcast/`), audioUrl);
  const audio = await fetch(audioUrl);
  const bytes = Buffer.from(await audio.arrayBuffer());
  assert.equal(audio.headers.get('content-type'), 'audio/wav');
  // A plain WAV header takes 44 bytes and holds the bytes per second at offset 28. The sound data
  // divided by that rate gives the seconds: with 16000 bytes per second, a file of 48044 bytes
  // runs (48044 - 44) / 16000 = 3.
  assert.equal((bytes.length - 44) / bytes.readUInt32LE(28), durationSeconds);
  const cover = await fetch(imageUrl);
  assert.equal(cover.headers.get('content-type'), 'image/png');

  // ep-3 has a track like the others, but it is seeded with lengthKnown false, so the record gives
  // null instead of the track's length.
  const unknownLength = (await saveEpisode(tokenOf('GC-0001'), 'ep-3', true)).json.episode;
  assert.equal(unknownLength.durationSeconds, null);
});

test('saves and unsaves a sermon, answering with the sermon alone', async () => {
  const kofi = tokenOf('GC-0002');
  const { json } = await me<{ status: string; sermon: Record<string, unknown> }>(kofi, '/media/save', { id: 'srm-1', on: true });
  assert.deepEqual(Object.keys(json), ['status', 'sermon']);
  assert.deepEqual(Object.keys(json.sermon), [
    'id',
    'title',
    'preacherName',
    'preachedOn',
    'thumbnailUrl',
    'categoryName',
    'description',
    'url',
    'source',
    'externalId',
    'saved',
  ]);
  assert.equal(json.sermon.saved, true);
  const ama = await me<{ sermon: { saved: boolean } }>(tokenOf('GC-0001'), '/media/save', { id: 'srm-1', on: false });
  assert.equal(ama.json.sermon.saved, false);
  // srm-1 belongs to church-grace, so a member of another church can't save it.
  assert.deepEqual((await me(tokenOf('ZN-0001'), '/media/save', { id: 'srm-1', on: true })).json, { status: 'not_found' });
});
