/*
 * Exercises the pure list functions that keep the download records and the queue of owed reports,
 * plus the two readers that turn parsed JSON of unknown shape into typed entries. Small builders
 * make valid entries, and a test spoils one field at a time to see what is dropped and what is
 * repaired. Nothing touches the disk here, and each test builds its own input, so their order does
 * not matter.
 */
import { episodeFixture } from '@/features/media/mediaFixtures';

import {
  readDownloads,
  readPending,
  withDownload,
  withoutDownload,
  withPending,
  type DownloadRecord,
  type PendingReport,
} from './downloadRecords';

const record = (id: string, fields: Partial<DownloadRecord> = {}): DownloadRecord => ({
  episode: episodeFixture({ id }),
  fileName: `${id}.mp3`,
  imageFileName: null,
  sizeBytes: 1000,
  downloadedAt: '2025-03-02T09:00:00.000Z',
  ...fields,
});

const play = (episodeId: string): PendingReport => ({ kind: 'play', episodeId });
const download = (episodeId: string): PendingReport => ({ kind: 'download', episodeId });
const ids = (records: DownloadRecord[]) => records.map((entry) => entry.episode.id);

describe('withDownload and withoutDownload', () => {
  it('puts the new record first and keeps one record per episode', () => {
    const records = [record('a'), record('b'), record('c')];
    const again = record('b', { sizeBytes: 5 });
    // Matching goes by episode id, not by object: the old "b" is filtered out of [a, b, c], and
    // the new one goes in front of [a, c].
    const updated = withDownload(records, again);
    expect(ids(updated)).toEqual(['b', 'a', 'c']);
    expect(updated[0]).toBe(again);
    expect(ids(withoutDownload(updated, 'a'))).toEqual(['b', 'c']);
    expect(ids(withoutDownload(updated, 'zzz'))).toEqual(['b', 'a', 'c']);
  });
});

describe('withPending', () => {
  it('does not add a second download report of a queued episode, but keeps every play', () => {
    let queue: PendingReport[] = [];
    // The third report finds download "a" already queued and is skipped. Plays bypass that check,
    // because each one is a count of its own, so four of the five reports stay.
    for (const report of [download('a'), play('a'), download('a'), play('a'), download('b')]) queue = withPending(queue, report);
    expect(queue).toEqual([download('a'), play('a'), play('a'), download('b')]);
  });

  it('keeps the last 200: the 201st report drops the oldest', () => {
    let queue: PendingReport[] = [];
    // The last append makes 201 entries, and the cut to the last 200 removes "ep-1", which leaves
    // "ep-2" at index 0.
    for (let n = 1; n <= 201; n++) queue = withPending(queue, play(`ep-${n}`));
    expect(queue).toHaveLength(200);
    expect(queue[0]).toEqual(play('ep-2'));
    expect(queue[199]).toEqual(play('ep-201'));
  });
});

describe('readDownloads', () => {
  test.each([null, undefined, {}, 'downloads', 42])('reads %p as no downloads', (parsed) => {
    expect(readDownloads(parsed)).toEqual([]);
  });

  it('keeps the records that name their episode and file, and drops the others one by one', () => {
    const good = record('a');
    const parsed = [
      good,
      { ...record('b'), fileName: 7 },
      { ...record('c'), episode: { id: 'c' } },
      { ...record('d'), episode: null },
      'e',
      null,
      record('f', { imageFileName: 'f.cover.jpg' }),
    ];
    // "b" fails on its numeric file name, "c" on the missing title, "d" on the null episode, and
    // the last two rejects are no objects. One bad entry must not cost the member the good ones
    // around it.
    expect(readDownloads(parsed)).toEqual([good, record('f', { imageFileName: 'f.cover.jpg' })]);
  });

  test.each(['../../shared_prefs/app.xml', '/data/ep.mp3', 'sub/ep.mp3', '..', 'downloads.json', 'pending.json.new'])(
    'drops a record whose file name %p is not a plain name inside the folder',
    (fileName) => {
      expect(readDownloads([record('a', { fileName })])).toEqual([]);
      // A cover name that is text but not plain drops the whole record, unlike a cover that is no
      // text, which is read as null. Both names are later handed to file deletion, so neither may
      // point elsewhere.
      expect(readDownloads([record('b', { imageFileName: fileName })])).toEqual([]);
    },
  );

  test.each([
    ['a text', '12'],
    ['not a number', Number.NaN],
    ['missing', undefined],
    ['negative', -4],
  ])('counts a size that is %s as 0', (_what, sizeBytes) => {
    // The spread comes first, so even an undefined size replaces the fixture's 1000. NaN passes
    // the typeof check and is stopped by the finite check; -4 is stopped by the test for more than
    // 0.
    const [read] = readDownloads([{ ...record('a'), sizeBytes }]);
    expect(read?.sizeBytes).toBe(0);
  });

  it('reads a cover name that is no text as no cover', () => {
    const [read] = readDownloads([{ ...record('a'), imageFileName: 5 }]);
    expect(read?.imageFileName).toBeNull();
  });
});

describe('readPending', () => {
  it('keeps the reports with a known kind and a text episode id, in order', () => {
    const parsed = [play('a'), { kind: 'view', episodeId: 'b' }, { kind: 'play', episodeId: 3 }, download('c'), null, 'play'];
    expect(readPending(parsed)).toEqual([play('a'), download('c')]);
    // A lone report outside an array is not wrapped into a queue; it reads as empty.
    expect(readPending({ kind: 'play', episodeId: 'a' })).toEqual([]);
  });
});
