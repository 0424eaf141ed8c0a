/*
 * Drives the real DownloadsProvider through its hook, against an in-memory file system and a
 * mocked API, and checks three things together: the lists it shows, the files it leaves and the
 * reports it sends. A test usually plants a folder with kept, sets report answers, mounts, acts,
 * and calls settle before it looks at the results. Transfers do not end on their own: the test
 * takes one from memoryDisk and finishes, fails or delays it, which makes the order of events
 * exact. Mounting a second time over the same disk plays the next visit to the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import type { Episode } from '@/api/records/media';
import { episodeFixture } from '@/features/media/mediaFixtures';
import { onBeforeSignOut, useAuth } from '@/session/AuthProvider';

import type { DownloadRecord, PendingReport } from './downloads/downloadRecords';
import { memoryDisk } from './downloads/testing/memoryFileSystem';
import { DownloadsProvider, useDownloads } from './DownloadsProvider';

// The factory is hoisted above the imports, so it fetches the module itself. The provider's files
// and the imported memoryDisk are then one and the same disk.
jest.mock('expo-file-system', () => jest.requireActual('./downloads/testing/memoryFileSystem').expoFileSystem);
jest.mock('@/api/meApi', () => ({ meApi: { episodePlay: jest.fn(), episodeDownload: jest.fn() } }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn(), onBeforeSignOut: jest.fn() }));
/**
 * The prefix "mock" is what lets the hoisted factory below refer to this variable. It is read only
 * when useDialog is called, by which time it is set.
 */
const mockNotice = jest.fn(async () => undefined);
jest.mock('@/ui/DialogProvider', () => ({ useDialog: () => ({ notice: mockNotice }) }));

const FOLDER = memoryDisk.folderUri;
const FAILED = ["Couldn't download that", 'Check your internet connection and try again.'];

/** Report answers by "play:<id>" or "download:<id>"; "ok" when not named. */
let answers: Record<string, string> = {};
/** Reports whose answer the test gives itself, by the same key. */
let held: Record<string, (status: string) => void> = {};
/**
 * Holds a key for each report sent, in order and whatever its answer, so a repeated key means a
 * second attempt.
 */
let sent: string[] = [];
/**
 * Hooks the provider registers for signing out; the tests call them in place of a real sign-out.
 */
let signOutHooks: (() => Promise<void>)[] = [];
/**
 * The app state listener of the mounted provider, or null when there is none.
 */
let foreground: ((state: AppStateStatus) => void) | null = null;

/**
 * Makes a mock for one kind of report. The key is noted before the answer is settled, so even a
 * report that never gets an answer shows up in `sent`.
 */
function answering(kind: string) {
  return (id: string) => {
    const key = `${kind}:${id}`;
    sent.push(key);
    // A test reserves a key with a placeholder, such as held['play:q2']; when that report is sent,
    // the placeholder gives way to the function that really answers it.
    if (key in held) return new Promise<ApiResult>((resolve) => (held[key] = (status) => resolve({ status })));
    return Promise.resolve({ status: answers[key] ?? 'ok' });
  };
}

beforeEach(() => {
  memoryDisk.reset();
  answers = {};
  held = {};
  sent = [];
  signOutHooks = [];
  foreground = null;
  jest.mocked(meApi.episodePlay).mockImplementation(answering('play') as typeof meApi.episodePlay);
  jest.mocked(meApi.episodeDownload).mockImplementation(answering('download') as typeof meApi.episodeDownload);
  // Keeps the contract of the real hook list: registering returns a function that takes exactly
  // this hook out again.
  jest.mocked(onBeforeSignOut).mockImplementation((hook) => {
    signOutHooks.push(hook);
    return () => {
      signOutHooks = signOutHooks.filter((other) => other !== hook);
    };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    // Removing the listener clears the variable, so an event fired after unmounting reaches
    // nobody.
    return { remove: () => (foreground = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

/** Lets every pending file, network and timer step run. */
async function settle() {
  await act(async () => {
    // Each timer turn first lets the waiting promise chains run, and a step may start the next
    // one, so a single turn would not do. Work that needs more than 20 turns would still be
    // pending afterwards.
    for (let step = 0; step < 20; step++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The defaults describe an episode without a cover, 1 MiB in size, whose audio file is named after
 * its id.
 */
function record(id: string, fields: Partial<DownloadRecord> = {}): DownloadRecord {
  return {
    episode: episodeFixture({ id }),
    fileName: `${id}.mp3`,
    imageFileName: null,
    sizeBytes: 1048576,
    downloadedAt: '2025-03-02T09:00:00.000Z',
    ...fields,
  };
}

/** A folder left by an earlier visit of this member (or of `owner`). */
function kept(records: DownloadRecord[], pending: PendingReport[] = [], owner = 'u1') {
  memoryDisk.putJson('owner.json', { userId: owner });
  memoryDisk.putJson('downloads.json', records);
  memoryDisk.putJson('pending.json', pending);
  // Puts down the files the records name, since a record without its audio file is dropped when
  // loading.
  for (const entry of records) {
    memoryDisk.put(entry.fileName, 'audio');
    if (entry.imageFileName) memoryDisk.put(entry.imageFileName, 'picture');
  }
}

async function mount(userId = 'u1') {
  jest.mocked(useAuth).mockReturnValue({ session: { user: { id: userId } } } as ReturnType<typeof useAuth>);
  const wrapper = ({ children }: { children: ReactNode }) => <DownloadsProvider>{children}</DownloadsProvider>;
  const hook = renderHook(() => useDownloads(), { wrapper });
  // Reading the folder and the first sending of the queue are over when this returns, so tests can
  // set new answers for what follows.
  await settle();
  return hook;
}

const play = (episodeId: string): PendingReport => ({ kind: 'play', episodeId });
const downloadReport = (episodeId: string): PendingReport => ({ kind: 'download', episodeId });
const ids = (episodes: Episode[]) => episodes.map((episode) => episode.id);

describe('DownloadsProvider: loading', () => {
  it('drops records whose audio file is gone and rewrites both index files', async () => {
    // The queue also gets an entry of a kind the store does not know, which must be dropped and
    // not sent.
    kept([record('a', { imageFileName: 'a.cover.png' }), record('b')], [play('x'), { kind: 'view', episodeId: 'y' } as never]);
    // Replaces the index that kept wrote, adding a record for which no audio file was planted.
    memoryDisk.putJson('downloads.json', [record('a', { imageFileName: 'a.cover.png' }), record('gone'), record('b')]);
    // Makes the valid report fail, so it stays in the queue and can be told apart from the dropped
    // one.
    answers['play:x'] = 'network';

    const { result } = await mount();

    expect(ids(result.current.items)).toEqual(['a', 'b']);
    expect(result.current.items[0]!.imageUrl).toBe(`${FOLDER}/a.cover.png`);
    // Without a cover file the episode keeps its web address for the picture; with one, as for
    // "a", the local file takes its place.
    expect(result.current.items[1]!.imageUrl).toBe(episodeFixture({ id: 'b' }).imageUrl);
    expect(result.current.totalBytes).toBe(2 * 1048576);
    expect(result.current.isDownloaded('a')).toBe(true);
    expect(result.current.isDownloaded('gone')).toBe(false);
    expect(result.current.localAudio('b')).toBe(`${FOLDER}/b.mp3`);
    expect(result.current.localAudio('gone')).toBeNull();
    expect(memoryDisk.json('downloads.json')).toEqual([record('a', { imageFileName: 'a.cover.png' }), record('b')]);
    expect(memoryDisk.json('pending.json')).toEqual([play('x')]);
  });

  it('counts a size that is no number as 0', async () => {
    // The total is 1048576 and not text joined to a number, so one damaged record does not spoil
    // the sum.
    kept([record('a'), { ...record('b'), sizeBytes: 'big' as never }]);
    const { result } = await mount();
    expect(result.current.totalBytes).toBe(1048576);
  });

  it('sends the queued reports once loaded, and keeps those the server cannot take yet', async () => {
    kept([], [play('a'), play('b'), downloadReport('c')]);
    answers['play:b'] = 'network';
    await mount();
    // The download report of c is missing here: sending stops at the first report the server
    // cannot take, and everything from there on stays queued in order.
    expect(sent).toEqual(['play:a', 'play:b']);
    expect(memoryDisk.json('pending.json')).toEqual([play('b'), downloadReport('c')]);
  });

  it.each([
    ['another member', 'u-other'],
    ['nobody known', null],
  ])("clears what %s left, without sending their reports", async (_who, owner) => {
    kept([record('a')], [play('a')], owner ?? 'u1');
    // Overwrites the owner file with text that cannot be parsed. An unknown owner is treated like
    // a different one, because the files might belong to anybody.
    if (owner === null) memoryDisk.put('owner.json', 'not json');
    const { result } = await mount('u1');
    expect(result.current.items).toEqual([]);
    expect(sent).toEqual([]);
    // The index files are written anew as empty lists under the new owner, and the audio file is
    // gone with the old records.
    expect(memoryDisk.folderFiles()).toEqual({ 'owner.json': '{"userId":"u1"}', 'downloads.json': '[]', 'pending.json': '[]' });
  });

  it('writes nothing before both files are read, so a count made meanwhile loses no queued report', async () => {
    kept([record('a')], [play('old')]);
    answers['play:old'] = 'network';
    answers['play:new'] = 'network';
    // Blocks the reading of the files until release is called, which stretches the short moment
    // between mounting and having loaded.
    const release = memoryDisk.holdReads();
    jest.mocked(useAuth).mockReturnValue({ session: { user: { id: 'u1' } } } as ReturnType<typeof useAuth>);
    const { result } = renderHook(() => useDownloads(), { wrapper: DownloadsProvider });
    await settle();
    act(() => result.current.countPlay('new'));
    await settle();
    // Writing the queue now would replace the file with the new report alone and lose "old", so
    // the disk must still be untouched.
    expect(memoryDisk.json('pending.json')).toEqual([play('old')]);
    expect(memoryDisk.json('downloads.json')).toEqual([record('a')]);

    release();
    await settle();
    expect(ids(result.current.items)).toEqual(['a']);
    // The report made in the meantime is joined behind the ones read from disk, so the older one
    // keeps its place in front.
    expect(memoryDisk.json('pending.json')).toEqual([play('old'), play('new')]);
  });

  it("keeps the member's own downloads on the next visit", async () => {
    kept([record('a')]);
    const { result } = await mount('u1');
    expect(ids(result.current.items)).toEqual(['a']);
  });
});

describe('DownloadsProvider: downloading', () => {
  it('shows the progress, then keeps the episode with its cover and reports the download', async () => {
    const { result } = await mount();
    // The address has an extension in capitals and a query. The file name takes the extension
    // without the query and in small letters: ep-7.m4a.
    const episode = episodeFixture({ id: 'ep-7', audioUrl: 'https://cdn.test/ep-7.M4A?x=1', imageUrl: 'https://cdn.test/c.webp' });
    act(() => result.current.download(episode));
    // The entry appears with the press itself, before any transfer has started.
    expect(result.current.progress).toEqual({ 'ep-7': 0 });
    await settle();

    const [transfer] = memoryDisk.running();
    expect(transfer).toMatchObject({ url: episode.audioUrl, name: 'ep-7.m4a' });
    act(() => transfer!.progress(250, 1000));
    expect(result.current.progress).toEqual({ 'ep-7': 0.25 });
    // 1234 characters are written although the progress spoke of 1000 bytes. The stored size is
    // 1234, so it comes from the finished file and not from the announced total.
    await act(() => transfer!.finish('x'.repeat(1234)));
    await settle();

    expect(result.current.progress).toEqual({});
    // The list shows the local cover, while the saved record below keeps the episode with its web
    // address and the file name apart from it.
    expect(result.current.items).toEqual([{ ...episode, imageUrl: `${FOLDER}/ep-7.cover.webp` }]);
    expect(result.current.localAudio('ep-7')).toBe(`${FOLDER}/ep-7.m4a`);
    const [saved] = memoryDisk.json('downloads.json') as DownloadRecord[];
    expect(saved).toEqual({
      episode,
      fileName: 'ep-7.m4a',
      imageFileName: 'ep-7.cover.webp',
      sizeBytes: 1234,
      downloadedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // toEqual passes over fields that are undefined and ignores key order; this pins down both for
    // the stored record.
    expect(Object.keys(saved!)).toEqual(['episode', 'fileName', 'imageFileName', 'sizeBytes', 'downloadedAt']);
    expect(sent).toEqual(['download:ep-7']);
    expect(mockNotice).not.toHaveBeenCalled();
  });

  // A share above the whole is held at 1, as 1500 of 1000 shows. A total of -1 or 0 gives no
  // usable share and reads as 0 instead of a negative or infinite number.
  test.each([
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [300, -1, 0],
    [300, 0, 0],
  ])('reads %p of %p bytes as %p done', async (written, total, done) => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    await settle();
    act(() => memoryDisk.running()[0]!.progress(written, total));
    expect(result.current.progress.a).toBe(done);
  });

  it('puts the newest download first', async () => {
    kept([record('old')]);
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'new' })));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    expect(ids(result.current.items)).toEqual(['new', 'old']);
  });

  // Checks the conditions for starting at all: permission to download and a web address for the
  // audio. Not even a progress entry may appear, since nothing would ever clear it.
  test.each([
    ['an episode the church does not let download', episodeFixture({ downloadable: false })],
    ['an audio address on the phone itself', episodeFixture({ audioUrl: 'file:///data/user/0/app/files/secret.mp3' })],
    ['an audio address that is no web address', episodeFixture({ audioUrl: 'javascript:alert(1)' })],
  ])('starts nothing for %s', async (_what, episode) => {
    const { result } = await mount();
    act(() => result.current.download(episode));
    await settle();
    expect(memoryDisk.transfers).toHaveLength(0);
    expect(result.current.progress).toEqual({});
  });

  it('starts one download for a double press, even before the index files are read', async () => {
    jest.mocked(useAuth).mockReturnValue({ session: { user: { id: 'u1' } } } as ReturnType<typeof useAuth>);
    const { result } = renderHook(() => useDownloads(), { wrapper: DownloadsProvider });
    await act(async () => {});
    const episode = episodeFixture({ id: 'a' });
    // Both presses fall into one act, so no render comes between them. The second has to be
    // recognised by something that changes at once, as the rendered progress is still the old one.
    act(() => {
      result.current.download(episode);
      result.current.download(episode);
    });
    expect(result.current.progress).toEqual({ a: 0 });
    await settle();
    expect(memoryDisk.audioTransfers()).toHaveLength(1);
  });

  it('saves the file under a safe name of the id, inside the folder', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: '../../shared_prefs/app', audioUrl: 'https://cdn.test/a.mp3' })));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    const names = Object.keys(memoryDisk.folderFiles());
    // Characters other than letters and digits are written as their hex code between underscores:
    // "." is _2E_, "/" is _2F_. The underscore is escaped too, as _5F_, so an id containing it
    // cannot end up with the name of another id.
    expect(names).toContain('_2E__2E__2F__2E__2E__2F_shared_5F_prefs_2F_app.mp3');
    expect(result.current.localAudio('../../shared_prefs/app')).toBe(`${FOLDER}/_2E__2E__2F__2E__2E__2F_shared_5F_prefs_2F_app.mp3`);
  });

  it('keeps the episode without a cover when the cover fails, and says nothing', async () => {
    const episode = episodeFixture({ id: 'a', imageUrl: 'https://cdn.test/broken.png' });
    memoryDisk.failPlainDownloadOf('https://cdn.test/broken.png');
    const { result } = await mount();
    act(() => result.current.download(episode));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    // A cover is an extra: the episode counts as downloaded and shows its web picture.
    expect(result.current.items).toEqual([episode]);
    expect((memoryDisk.json('downloads.json') as DownloadRecord[])[0]!.imageFileName).toBeNull();
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('fetches no cover from an address that is not on the web', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a', imageUrl: 'file:///data/user/0/app/files/owner.json' })));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    // Transfers of the kind "file" are the plain downloads used for covers; the audio transfer is
    // of another kind and still goes through.
    expect(memoryDisk.transfers.filter((transfer) => transfer.kind === 'file')).toHaveLength(0);
    expect((memoryDisk.json('downloads.json') as DownloadRecord[])[0]!.imageFileName).toBeNull();
  });

  test.each([
    ['the network fails', 'Network request failed'],
    ['the server answers with an HTTP error status', 'UnableToDownload: HTTP 404'],
  ])('when %s, deletes the partial file, keeps nothing and says so once', async (_what, error) => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    await settle();
    // Proves that the partial file existed, so its absence further down is the result of deleting
    // it.
    expect(Object.keys(memoryDisk.folderFiles())).toContain('a.mp3');
    await act(() => memoryDisk.running()[0]!.fail(error));
    await settle();
    expect(result.current.items).toEqual([]);
    expect(result.current.progress).toEqual({});
    expect(Object.keys(memoryDisk.folderFiles())).not.toContain('a.mp3');
    expect(mockNotice).toHaveBeenCalledTimes(1);
    expect(mockNotice).toHaveBeenCalledWith(...FAILED);
    expect(sent).toEqual([]);
  });

  it('stops a running download quietly: no file, no record, no notice', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    await settle();
    const [transfer] = memoryDisk.running();
    act(() => result.current.remove('a'));
    // The progress goes at the press, without waiting for the transfer to be cancelled.
    expect(result.current.progress).toEqual({});
    await settle();
    expect(transfer!.cancelled).toBe(true);
    expect(result.current.items).toEqual([]);
    expect(memoryDisk.folderFiles()).not.toHaveProperty('a.mp3');
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('keeps nothing of a download that finishes after it was stopped', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    await settle();
    const [transfer] = memoryDisk.running();
    // The stop comes too late for the phone: the transfer ends with its file all the same.
    memoryDisk.cancelTooLate();
    act(() => result.current.remove('a'));
    // Progress the phone still sends after the stop changes nothing.
    act(() => transfer!.progress(10, 100));
    expect(result.current.progress).toEqual({});
    // The transfer reports success for a download nobody wants any more. Its file has to be
    // deleted, and neither a record nor a report may come of it.
    await act(() => transfer!.finish());
    await settle();
    expect(result.current.items).toEqual([]);
    expect(memoryDisk.folderFiles()).not.toHaveProperty('a.mp3');
    expect(sent).toEqual([]);
  });

  it('keeps nothing when the cover arrives after the download was stopped', async () => {
    // Holds the cover back, which opens the gap between the finished audio and the written record.
    memoryDisk.holdPlainDownloads(true);
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a', imageUrl: 'https://cdn.test/a.png' })));
    await settle();
    // The audio is complete now but not yet recorded. Stopping here has to remove a finished file,
    // not merely cancel a transfer.
    await act(() => memoryDisk.running()[0]!.finish());
    const cover = memoryDisk.transfers.find((transfer) => transfer.kind === 'file');
    act(() => result.current.remove('a'));
    await act(() => cover!.finish());
    await settle();
    expect(result.current.items).toEqual([]);
    expect(memoryDisk.folderFiles()).not.toHaveProperty('a.mp3');
    expect(memoryDisk.folderFiles()).not.toHaveProperty('a.cover.png');
    expect(memoryDisk.json('downloads.json')).toEqual([]);
  });

  /** Ends the held plain downloads (covers) that are still under way, oldest first. */
  async function finishCovers() {
    // The list is taken once, so a cover that starts while the loop runs is not finished by this
    // call.
    for (const cover of memoryDisk.transfers.filter((transfer) => transfer.kind === 'file' && !transfer.settled)) {
      await act(() => cover.finish());
    }
  }

  // Three ways in which the remains of a stopped download can run into a new one of the same
  // episode. Both use the same file names, so a late clean-up or a late result of the first could
  // destroy or replace the files of the second.
  test.each([
    {
      order: "the stop's cancel lands after Download is pressed again",
      stopped: async () => undefined,
    },
    {
      order: 'the stopped transfer still runs to its end after Download is pressed again',
      // From here on the cancel has no effect, and the first transfer can still write its bytes
      // after the second has been asked for.
      before: () => memoryDisk.cancelTooLate(),
      stopped: async (first: (typeof memoryDisk.transfers)[number]) => act(() => first.finish('old-bytes')),
    },
    {
      order: 'the stop comes while only the cover is still coming',
      // Ends the audio of the first download before the stop, so that only its cover remains open.
      before: async (first: (typeof memoryDisk.transfers)[number]) => {
        memoryDisk.holdPlainDownloads(true);
        await act(() => first.finish('old-bytes'));
      },
      stopped: finishCovers,
    },
  ])('stopping and downloading again keeps the newer download whole when $order', async ({ before, stopped }) => {
    const episode = episodeFixture({ id: 'a', imageUrl: 'https://cdn.test/a.png' });
    const { result } = await mount();
    act(() => result.current.download(episode));
    await settle();
    const [first] = memoryDisk.running();
    await before?.(first!);

    // Stop and restart share one act, leaving no time for the clean-up of the first download in
    // between.
    act(() => {
      result.current.remove('a');
      result.current.download(episode);
    });
    // The entry belongs to the second download already; the end of the first must not clear it.
    expect(result.current.progress).toEqual({ a: 0 });
    await settle();
    await stopped(first!);
    await settle();

    // Excludes the first transfer by identity, as it may still be running beside the second.
    const second = memoryDisk.running().find((transfer) => transfer !== first);
    expect(memoryDisk.audioTransfers()).toHaveLength(2);
    await act(() => second!.finish('new-bytes'));
    // In the case with held covers the second download waits for its own cover too; in the others
    // there is nothing left to finish.
    await finishCovers();
    await settle();

    // The content shows whose files survived: old-bytes or a missing file would mean that the
    // first download interfered. The size of 9 checked below is the length of new-bytes.
    expect(memoryDisk.folderFiles()).toMatchObject({ 'a.mp3': 'new-bytes', 'a.cover.png': 'picture-bytes' });
    expect(result.current.localAudio('a')).toBe(`${FOLDER}/a.mp3`);
    expect(result.current.items).toEqual([{ ...episode, imageUrl: `${FOLDER}/a.cover.png` }]);
    expect(memoryDisk.json('downloads.json')).toEqual([expect.objectContaining({ fileName: 'a.mp3', imageFileName: 'a.cover.png', sizeBytes: 9 })]);
    expect(sent).toEqual(['download:a']);
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('downloads an episode played from the downloads again with its cover from the web', async () => {
    const web = episodeFixture({ id: 'a', imageUrl: 'https://cdn.test/a.png' });
    kept([record('a', { episode: web, imageFileName: 'a.cover.png' })]);
    const first = await mount();
    // This copy comes from the list, so its picture address points into the downloads folder, to a
    // file the next step deletes.
    const played = first.result.current.items[0]!;
    expect(played.imageUrl).toBe(`${FOLDER}/a.cover.png`);
    act(() => first.result.current.remove('a'));
    // Downloads that copy, not the original episode. The store must find the web address again, or
    // it would look for the cover in its own folder.
    act(() => first.result.current.download(played));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();

    expect(memoryDisk.transfers.filter((transfer) => transfer.kind === 'file').map((transfer) => transfer.url)).toEqual([web.imageUrl]);
    expect(memoryDisk.folderFiles()).toMatchObject({ 'a.cover.png': 'picture-bytes' });
    // The record holds the web address as well. A folder path saved as the episode's picture would
    // leave no way to fetch the cover again.
    expect(memoryDisk.json('downloads.json')).toEqual([expect.objectContaining({ episode: web, imageFileName: 'a.cover.png' })]);
    first.unmount();

    // A new visit reads the record from disk, which shows that the stored form, and not just the
    // one in memory, leads to the local cover.
    const second = await mount();
    expect(second.result.current.items).toEqual([{ ...web, imageUrl: `${FOLDER}/a.cover.png` }]);
  });

  it('records no download whose file is gone when it ends, and says it failed', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'a' })));
    await settle();
    // Takes the file away under the running transfer. A transfer that reports success is then not
    // enough: no record may point to a file that is not there.
    memoryDisk.remove('a.mp3');
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    expect(result.current.items).toEqual([]);
    expect(result.current.isDownloaded('a')).toBe(false);
    expect(memoryDisk.json('downloads.json')).toEqual([]);
    expect(Object.keys(memoryDisk.folderFiles())).not.toContain('a.cover.png');
    expect(mockNotice).toHaveBeenCalledWith(...FAILED);
    expect(sent).toEqual([]);
  });

  it('removes a downloaded copy with its cover', async () => {
    kept([record('a', { imageFileName: 'a.cover.jpg' }), record('b')]);
    const { result } = await mount();
    act(() => result.current.remove('a'));
    await settle();
    expect(ids(result.current.items)).toEqual(['b']);
    // Besides the audio of b only the three bookkeeping files remain, so both files of a are gone.
    expect(Object.keys(memoryDisk.folderFiles()).sort()).toEqual(['b.mp3', 'downloads.json', 'owner.json', 'pending.json']);
    expect(memoryDisk.json('downloads.json')).toEqual([record('b')]);
  });

  it('never loses the downloads already kept when the phone stops while the index is rewritten', async () => {
    kept([record('a')]);
    const first = await mount();
    // The new index goes to a file of its own first, and this makes that write fail. The old
    // downloads.json remains readable, so the next visit still finds a.
    memoryDisk.failAt('write', 'downloads.json.new');
    act(() => first.result.current.download(episodeFixture({ id: 'b' })));
    await settle();
    await act(() => memoryDisk.running()[0]!.finish());
    await settle();
    first.unmount();

    const second = await mount();
    expect(ids(second.result.current.items)).toEqual(['a']);
  });
});

describe('DownloadsProvider: count reports', () => {
  // The answers fall into two groups: ok, not_found and unauthorized settle a report, so it is not
  // kept, while network and error leave it queued for another try.
  test.each([
    ['ok', []],
    ['not_found', []],
    ['unauthorized', []],
    ['network', [play('a')]],
    ['error', [play('a')]],
  ])('a play answered %p leaves the queue %j', async (status, queue) => {
    const { result } = await mount();
    answers['play:a'] = status;
    act(() => result.current.countPlay('a'));
    await settle();
    expect(memoryDisk.json('pending.json')).toEqual(queue);
  });

  it('sends the queue after a report that went through, and when the app comes back', async () => {
    kept([], [play('a')]);
    answers['play:a'] = 'network';
    const { result } = await mount();
    expect(sent).toEqual(['play:a']);

    answers['play:a'] = 'ok';
    // The new report goes out first; its success shows that the server can be reached, and only
    // then is the waiting play:a tried again.
    act(() => result.current.countPlay('b'));
    await settle();
    expect(sent).toEqual(['play:a', 'play:b', 'play:a']);
    expect(memoryDisk.json('pending.json')).toEqual([]);

    answers['play:c'] = 'network';
    act(() => result.current.countPlay('c'));
    await settle();
    answers['play:c'] = 'ok';
    // Leaving the app must not send anything, so the count stays at 4 until the state becomes
    // active.
    act(() => foreground?.('background'));
    await settle();
    expect(sent).toHaveLength(4);
    act(() => foreground?.('active'));
    await settle();
    expect(sent).toEqual(['play:a', 'play:b', 'play:a', 'play:c', 'play:c']);
    expect(memoryDisk.json('pending.json')).toEqual([]);
  });

  it('a report added during a flush pushes out none of the reports not yet delivered', async () => {
    const queued = Array.from({ length: 200 }, (_, n) => play(`q${n + 1}`));
    kept([], queued);
    // Stops the sending at the second report, so that the new play arrives in the middle of it.
    held['play:q2'] = () => undefined;
    answers['play:q4'] = 'network';
    const { result } = await mount();

    answers['play:new'] = 'network';
    act(() => result.current.countPlay('new'));
    await settle();
    // Sending goes on with q3 and halts at q4, which fails.
    await act(async () => held['play:q2']!('ok'));
    await settle();

    expect(sent.slice(0, 5)).toEqual(['play:q1', 'play:q2', 'play:new', 'play:q3', 'play:q4']);
    // q1 to q3 were delivered, so q4 to q200 remain, 197 reports, and the new one behind them
    // makes 198. Working with a copy of the queue from before the pause would lose the new report
    // or bring back delivered ones.
    expect(memoryDisk.json('pending.json')).toEqual([...queued.slice(3), play('new')]);
  });

  it('sends only what was not delivered when the app was closed in the middle of a flush', async () => {
    kept([], [play('a'), downloadReport('b'), play('c')]);
    // The third report never gets an answer, as if the app had been closed while waiting for it.
    held['play:c'] = () => undefined;
    const first = await mount();
    expect(sent).toEqual(['play:a', 'download:b', 'play:c']);
    first.unmount();

    sent = [];
    // The answers are normal again for the second visit, which now receives ok for play:c.
    held = {};
    await mount();
    // Only c is sent, so a and b had been taken out of the stored queue before the whole run was
    // over. Otherwise they would be counted twice.
    expect(sent).toEqual(['play:c']);
    expect(memoryDisk.json('pending.json')).toEqual([]);
  });

  it('sends nothing more once the store is gone', async () => {
    kept([], [play('a'), play('b')]);
    held['play:a'] = () => undefined;
    const { unmount } = await mount();
    unmount();
    // The answer comes after unmounting. It would normally lead on to play:b, which must stay
    // unsent.
    await act(async () => held['play:a']!('ok'));
    await settle();
    expect(sent).toEqual(['play:a']);
  });
});

describe('DownloadsProvider: signing out', () => {
  it('leaves an empty folder and empty lists, even with a download under way', async () => {
    kept([record('a', { imageFileName: 'a.cover.jpg' })], [play('x')]);
    answers['play:x'] = 'network';
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'b' })));
    await settle();
    const [transfer] = memoryDisk.running();

    // Runs the registered hooks together and waits for them, as their promises cover the work to
    // be done before the sign-out goes on.
    await act(() => Promise.all(signOutHooks.map((hook) => hook())));
    expect(transfer!.cancelled).toBe(true);
    expect(result.current.items).toEqual([]);
    expect(result.current.progress).toEqual({});
    expect(result.current.totalBytes).toBe(0);

    await settle();
    // Even the owner file and the index files are gone, unlike after a change of member, where
    // they are written anew.
    expect(memoryDisk.folderFiles()).toEqual({});
    expect(mockNotice).not.toHaveBeenCalled();
    // A play counted after signing out is neither sent nor queued; the one entry in `sent` dates
    // from mounting.
    act(() => result.current.countPlay('y'));
    await settle();
    expect(sent).toEqual(['play:x']);
  });

  it('records nothing of a download that ends after sign-out', async () => {
    const { result } = await mount();
    act(() => result.current.download(episodeFixture({ id: 'b' })));
    await settle();
    const [transfer] = memoryDisk.running();
    // The cancel made by signing out comes too late, so the transfer ends with a file in a folder
    // that has already been cleared.
    memoryDisk.cancelTooLate();
    await act(() => Promise.all(signOutHooks.map((hook) => hook())));
    await act(() => transfer!.finish());
    await settle();
    expect(result.current.items).toEqual([]);
    // The late file has to be removed as well, or it would lie there without a record when the
    // next member signs in.
    expect(memoryDisk.folderFiles()).toEqual({});
    expect(sent).toEqual([]);
  });
});
