/*
 * Tests the podcast player through its hook, with the audio player, the download store and the
 * progress call replaced by fakes. setUp renders the provider and returns helpers: commands go in
 * through run, and status samples through emit, playTo and finish. The results are read from the
 * calls recorded by the fake player, from the progress reports and from the hook's value. A
 * command alone does not load a source, so most tests use start, which plays an episode and then
 * sends the sample that says it is loaded. Tests often empty audio.calls midway, to check only
 * what the next step does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { ReactNode } from 'react';

import { meApi } from '@/api/meApi';
import type { Episode } from '@/api/records/media';
import { episodeFixture } from '@/features/media/mediaFixtures';

import { DownloadsContext, type DownloadStore } from './downloads/downloadsContext';
import { pauseWhenOthersPlay, startedPlaying } from './pauseBus';
import { SKIP_BACK_SECONDS, SKIP_FORWARD_SECONDS } from './player/playback';
import { PodcastPlayerProvider, usePodcastPlayer, type PodcastPlayer } from './PodcastPlayerProvider';
import { FakeAudioPlayer } from './player/testing/fakeAudioPlayer';

jest.mock('@/api/meApi', () => ({ meApi: { episodeProgress: jest.fn() } }));

/**
 * Shared by the stores that downloadsWith makes, so a test can check the play count without
 * keeping hold of its store.
 */
const countPlay = jest.fn();

/**
 * With 60 seconds, playing through to the end gives reports at 15, 30 and 45 and a completion
 * report at 60. Tests below count on these four.
 */
const A = episodeFixture({ id: 'a', durationSeconds: 60 });
const B = episodeFixture({ id: 'b', durationSeconds: 60 });
const C = episodeFixture({ id: 'c', durationSeconds: 60 });

beforeEach(() => {
  // The provider chains a catch onto the reply, so the mock has to return a promise; with
  // undefined the first report would throw.
  jest.mocked(meApi.episodeProgress).mockResolvedValue({ status: 'ok' });
});

afterEach(() => jest.restoreAllMocks());

function downloadsWith(local: Record<string, string>, items: Episode[] = []): DownloadStore {
  return {
    items,
    progress: {},
    totalBytes: 0,
    isDownloaded: (id) => id in local,
    download: jest.fn(),
    remove: jest.fn(),
    // Null for an id outside the map is what sends the player on to the episode's web address.
    localAudio: (id) => local[id] ?? null,
    countPlay,
  };
}

async function setUp(downloads: DownloadStore = downloadsWith({})) {
  const audio = new FakeAudioPlayer();
  // Has to come before renderHook, because the provider asks for its audio player in an effect
  // that runs on mount.
  jest.mocked(createAudioPlayer).mockReturnValue(audio.asPlayer());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DownloadsContext.Provider value={downloads}>
      <PodcastPlayerProvider>{children}</PodcastPlayerProvider>
    </DownloadsContext.Provider>
  );
  const hook = renderHook(() => usePodcastPlayer(), { wrapper });
  // Lets promises started during the mount settle inside act before the test gives its first
  // command.
  await act(async () => {});
  // A function, because the hook's result is replaced on each render; a value kept from before a
  // command would still show the old queue and mode.
  const player = () => hook.result.current;
  // Inside act the re-render is done before run returns, so player() shows the outcome on the next
  // line.
  const run = (operation: (current: PodcastPlayer) => void) => act(() => operation(player()));
  const emit = (sample: Parameters<FakeAudioPlayer['emit']>[0]) => act(() => audio.emit(sample));
  const playTo = (until: number) => act(() => audio.playTo(until));
  const finish = () => act(() => audio.finish());
  /** Plays the episode and lets its source load, so that it plays from its start position. */
  const start = (episode: Episode, list?: Episode[]) => {
    run((current) => current.play(episode, list));
    // The loaded sample carries the length too. An episode with a null length gives 0, which the
    // player takes as unknown.
    emit({ isLoaded: true, playing: true, currentTime: 0, duration: episode.durationSeconds ?? 0 });
  };
  return { audio, hook, player, run, emit, playTo, finish, start };
}

/**
 * The first argument of each call, in the order sent, so comparing the whole list also proves that
 * nothing extra was reported.
 */
const reports = () => jest.mocked(meApi.episodeProgress).mock.calls.map(([report]) => report);
const ids = (episodes: Episode[]) => episodes.map((episode) => episode.id);

describe('PodcastPlayerProvider: the player', () => {
  it('fails outside the store', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePodcastPlayer())).toThrow('usePodcastPlayer outside PodcastPlayerProvider');
  });

  it('makes one player with a status every 500 ms, plays in the background without mixing, and releases it', async () => {
    const { audio, hook } = await setUp();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).toHaveBeenCalledWith(null, { updateInterval: 500 });
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    // The unmount runs the provider's cleanup, which releases the engine; the flag on the fake
    // shows that the release reaches the audio player itself.
    hook.unmount();
    expect(audio.removed).toBe(true);
  });

  it('starts empty in the mode "all"', async () => {
    const { player } = await setUp();
    expect(player()).toMatchObject({ episode: null, queue: [], repeat: 'all', hasNext: false, status: { playing: false } });
  });

  it('plays a downloaded copy from the phone, else the web address, and no other address', async () => {
    const downloaded = episodeFixture({ id: 'kept' });
    // This file address is not in the map of downloads and is no web link, so the episode gets no
    // source at all: "replace null".
    const local = episodeFixture({ id: 'odd', audioUrl: 'file:///sdcard/odd.mp3' });
    const { audio, run } = await setUp(downloadsWith({ kept: 'file:///data/podcast-downloads/kept.mp3' }));
    run((player) => player.play(downloaded));
    run((player) => player.play(A));
    run((player) => player.play(local));
    expect(audio.calls.filter((call) => call.startsWith('replace'))).toEqual([
      'replace file:///data/podcast-downloads/kept.mp3',
      `replace ${A.audioUrl}`,
      'replace null',
    ]);
  });

  it('shows the episode on the lock screen at every play, with its seek buttons', async () => {
    const cover = 'file:///data/podcast-downloads/b.cover.png';
    // The file cover is accepted because the download store holds an item with the same id and the
    // same image address. The "odd" episode has no such item and its picture is no web link, so it
    // is shown without artwork.
    const keptB = { ...B, imageUrl: cover };
    const odd = episodeFixture({ id: 'odd', imageUrl: 'content://pictures/1' });
    const { audio, run } = await setUp(downloadsWith({ b: 'file:///b.mp3' }, [keptB]));
    run((player) => player.play(A));
    // Playing A again does not load it again, yet it has to set the lock screen again, hence two
    // equal entries for A below.
    run((player) => player.play(A));
    run((player) => player.play(keptB));
    run((player) => player.play(odd));
    const options = { showSeekForward: true, showSeekBackward: true };
    expect(audio.lockScreen).toEqual([
      { active: true, metadata: { title: A.title, artist: A.podcastTitle, artworkUrl: A.imageUrl }, options },
      { active: true, metadata: { title: A.title, artist: A.podcastTitle, artworkUrl: A.imageUrl }, options },
      { active: true, metadata: { title: B.title, artist: B.podcastTitle, artworkUrl: cover }, options },
      { active: true, metadata: { title: odd.title, artist: odd.podcastTitle }, options },
    ]);
  });
});

describe('PodcastPlayerProvider: where playback starts', () => {
  // The saved position is used at 600 of 1800 seconds. At 1795, five seconds before the end, and
  // for a completed episode, playback starts from the beginning, which needs no seek.
  test.each([
    ['a started episode', { positionSeconds: 600, durationSeconds: 1800 }, ['seek 600']],
    ['one near its end', { positionSeconds: 1795, durationSeconds: 1800 }, []],
    ['a completed one', { positionSeconds: 600, durationSeconds: 1800, completed: true }, []],
  ])('%s seeks %j once its source is loaded', async (_what, fields, seeks) => {
    const { audio, run, emit } = await setUp();
    run((player) => player.play(episodeFixture(fields)));
    emit({ isLoaded: false });
    expect(audio.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    emit({ isLoaded: true });
    // A second loaded sample must not repeat the seek, or each later sample would pull playback
    // back to the saved position.
    emit({ isLoaded: true });
    expect(audio.calls.filter((call) => call.startsWith('seek'))).toEqual(seeks);
  });

  it('sends no report before the saved position is in place, so it is never overwritten with 0', async () => {
    const { audio, run, emit, playTo } = await setUp();
    // Keeps the seek to 600 pending until finishSeeks, so the samples in between still say 0, as
    // they can while a real seek is under way.
    audio.holdSeeks = true;
    run((player) => player.play(episodeFixture({ id: 'a', positionSeconds: 600, durationSeconds: 1800 })));
    emit({ playing: false, isLoaded: false, currentTime: 0 });
    emit({ playing: true, isLoaded: true, currentTime: 0, duration: 1800 });
    // Going from playing to not playing looks like a pause at 0. A report now would replace the
    // saved 600 on the server.
    emit({ playing: false, isLoaded: true, currentTime: 0 });
    expect(reports()).toEqual([]);

    await act(async () => audio.finishSeeks());
    emit({ playing: true, currentTime: 600 });
    // Fifteen seconds on from 600 the first report is due, at 615; counting starts from the
    // restored position, not from 0.
    playTo(615);
    expect(reports()).toEqual([{ id: 'a', position: 615, completed: false }]);
  });

  // The two reports belong to A: one at 15 seconds and one at 20, when B takes its place. B must
  // add none while it loads, whether it resumes at 30 or, being completed, starts at 0.
  test.each([
    ['a started episode', { positionSeconds: 30 }, 30],
    ['a finished episode', { positionSeconds: 60, completed: true }, 0],
  ])('does not take the samples of %s loading for a pause at 0', async (_what, fields, resumeAt) => {
    const { run, emit, start, playTo } = await setUp();
    start(A, [A, B]);
    playTo(20);
    run((player) => player.play({ ...B, ...fields }));
    emit({ playing: false, isLoaded: true, currentTime: 0 });
    emit({ playing: false, isLoaded: true, currentTime: resumeAt });
    emit({ playing: true, isLoaded: true, currentTime: resumeAt + 0.5 });
    expect(reports()).toEqual([
      { id: 'a', position: 15, completed: false },
      { id: 'a', position: 20, completed: false },
    ]);
  });

  it('lets a seek made before the source is ready win over the saved position', async () => {
    const { audio, run, emit } = await setUp();
    run((player) => player.play(episodeFixture({ positionSeconds: 600, durationSeconds: 1800 })));
    // The position the member chose replaces the pending 600, so loading leads to one seek, to 42,
    // and not to two.
    run((player) => player.seekTo(42));
    emit({ isLoaded: true });
    expect(audio.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 42']);
  });

  // From a saved 600, a skip back lands at 585 and a skip forward at 630. Counted from the 0 in
  // the samples, they would land at or near the start instead.
  test.each([
    ['back', 'before the source is ready', -SKIP_BACK_SECONDS, 585, false],
    ['forward', 'before the source is ready', SKIP_FORWARD_SECONDS, 630, false],
    ['back', 'while the saved position is put in place', -SKIP_BACK_SECONDS, 585, true],
    ['forward', 'while the saved position is put in place', SKIP_FORWARD_SECONDS, 630, true],
  ])('a skip %s %s moves from the saved position', async (_way, _when, step, lands, loadedFirst) => {
    const { audio, run, emit, playTo } = await setUp();
    audio.holdSeeks = true;
    run((player) => player.play(episodeFixture({ id: 'a', positionSeconds: 600, durationSeconds: 1800 })));
    emit({ playing: false, isLoaded: false, currentTime: 0 });
    // In these cases the seek to 600 has begun but is held, so the live position is still 0 when
    // the skip comes. The skip has to count from the target of that seek.
    if (loadedFirst) emit({ playing: true, isLoaded: true, currentTime: 0, duration: 1800 });
    run((player) => player.seekBy(step));
    emit({ playing: true, isLoaded: true, currentTime: 0, duration: 1800 });
    await act(async () => audio.finishSeeks());
    expect(audio.currentTime).toBe(lands);

    playTo(lands + 30);
    expect(reports().length).toBeGreaterThan(0);
    // A report below the landing point would mean that a sample from before the seek had slipped
    // through.
    expect(reports().filter((report) => report.position < lands)).toEqual([]);
  });
});

describe('PodcastPlayerProvider: the queue', () => {
  // The queue is a, b, c before each case. A list that holds the episode becomes the queue, and
  // without a list a queue that already holds it stays. Otherwise the episode is queued alone,
  // even when a list was given that lacks it.
  test.each([
    ['a list that holds it', B, [A, B, C], ['a', 'b', 'c']],
    ['no list, for an episode already queued', B, undefined, ['a', 'b', 'c']],
    ['no list, for an episode not queued', episodeFixture({ id: 'z' }), undefined, ['z']],
    ['a list that lacks it', episodeFixture({ id: 'z' }), [A, B], ['z']],
  ])('play with %s makes the queue %#', async (_what, episode, list, queue) => {
    const { run, player } = await setUp();
    run((current) => current.play(A, [A, B, C]));
    run((current) => current.play(episode, list));
    expect(ids(player().queue)).toEqual(queue);
  });

  it('playing the loaded episode neither reloads nor reports it', async () => {
    const { audio, run, start, playTo } = await setUp();
    start(A);
    playTo(5);
    audio.calls = [];
    run((player) => player.play(A));
    expect(audio.calls).toEqual(['play']);
    // Five seconds is short of the 15 between reports, so a report here could only come from
    // treating the loaded episode as one being left.
    expect(reports()).toEqual([]);
  });

  it('reports the episode it leaves at its position before loading the next', async () => {
    const { run, start, playTo } = await setUp();
    start(A, [A, B]);
    playTo(7.5);
    run((player) => player.play(B));
    // Positions are sent in whole seconds, rounded down: 7.5 becomes 7.
    expect(reports()).toEqual([{ id: 'a', position: 7, completed: false }]);
  });

  // After C, the last in the queue, mode "all" wraps round to A. Mode "one" stays on B.
  test.each([
    ['all', C, 'a'],
    ['one', B, 'b'],
    ['shuffle', C, 'a'],
  ] as const)('in mode %s, the end of one episode plays %#', async (mode, ended, then) => {
    const { audio, run, player, start, playTo, finish } = await setUp();
    // The mode can be changed only by cycling, so this steps on until the wanted one is reached;
    // for "all", the starting mode, it does not run.
    while (player().repeat !== mode) run((current) => current.cycleRepeat());
    start(ended, [A, B, C]);
    // Shuffle picks the first of the other episodes. Math.random is held only while the episode ends:
    // jest's own source-map sorting uses it too, and a constant makes that recursion overflow the stack.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    playTo(59.5);
    audio.calls = [];
    finish();
    random.mockRestore();
    expect(player().episode?.id).toBe(then);
    // A repeat of the same episode keeps the loaded source and just goes back to 0; another
    // episode needs its source replaced.
    if (then === ended.id) expect(audio.calls).toEqual(['seek 0', 'play']);
    else expect(audio.calls).toEqual([`replace ${player().episode!.audioUrl}`, 'play']);
  });

  // Mode "one" repeats an episode only when it ends by itself. When the member asks for the next
  // one, the queue moves on from b to c as in mode "all".
  test.each([
    ['all', 'c'],
    ['one', 'c'],
  ] as const)('next in mode %s on the second episode plays %p', async (mode, then) => {
    const { run, player, start } = await setUp();
    while (player().repeat !== mode) run((current) => current.cycleRepeat());
    start(B, [A, B, C]);
    run((current) => current.next());
    expect(player().episode?.id).toBe(then);
  });

  test.each([
    ['all', 'stops', []],
    ['shuffle', 'stops', []],
    ['one', 'plays it again', ['seek 0', 'play']],
  ] as const)('with one episode queued in mode %s, the end %s', async (mode, _what, calls) => {
    const { audio, run, player, start, playTo, finish } = await setUp();
    while (player().repeat !== mode) run((current) => current.cycleRepeat());
    start(A);
    expect(player().hasNext).toBe(false);
    audio.calls = [];
    // With nothing else in the queue, next does nothing in any of the three modes. Even mode "one"
    // replays only at the end, not on this command.
    run((current) => current.next());
    expect(audio.calls).toEqual([]);
    playTo(59.5);
    finish();
    expect(audio.calls).toEqual(calls);
    expect(player().episode?.id).toBe('a');
  });

  // At 4 seconds previous goes back to A, while at 6 it restarts B. The first episode is restarted
  // even at 2 seconds, as the queue does not wrap backwards.
  test.each([
    [4, 'b', 'plays the one before', 'a'],
    [6, 'b', 'restarts it', 'b'],
    [2, 'a', 'restarts it', 'a'],
  ])('previous %p s into %p %s', async (seconds, current, _what, then) => {
    const { audio, run, player, start, emit } = await setUp();
    start(current === 'a' ? A : B, [A, B, C]);
    emit({ playing: true, currentTime: seconds });
    audio.calls = [];
    run((value) => value.previous());
    expect(player().episode?.id).toBe(then);
    expect(audio.calls[0]).toBe(then === current ? 'seek 0' : `replace ${A.audioUrl}`);
  });

  it('hasNext is true on every episode of a longer queue, the last included', async () => {
    const { player, start } = await setUp();
    start(C, [A, B, C]);
    // C is last, but the queue wraps round to A, so there is still a next episode.
    expect(player().hasNext).toBe(true);
  });

  it('adopts a list only when it goes on further past the loaded episode', async () => {
    const { run, player, start } = await setUp();
    start(B, [A, B, C]);
    const D = episodeFixture({ id: 'd' });
    // With b loaded, the queue has one episode after it. The list a, b has none and b, d has one
    // as well, so neither is taken. The list a, b, c, d has two and is adopted; c, d does not hold
    // b at all.
    run((current) => current.adoptQueue([A, B]));
    run((current) => current.adoptQueue([B, D]));
    expect(ids(player().queue)).toEqual(['a', 'b', 'c']);
    run((current) => current.adoptQueue([A, B, C, D]));
    expect(ids(player().queue)).toEqual(['a', 'b', 'c', 'd']);
    run((current) => current.adoptQueue([C, D]));
    expect(ids(player().queue)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('cycles the repeat mode all, one, shuffle, all', async () => {
    const { run, player } = await setUp();
    const modes = [];
    for (let step = 0; step < 3; step++) {
      run((current) => current.cycleRepeat());
      modes.push(player().repeat);
    }
    expect(modes).toEqual(['one', 'shuffle', 'all']);
  });
});

describe('PodcastPlayerProvider: seeking', () => {
  // Targets are kept between 0 and one second before the end, so 5000 in an episode of 1800
  // seconds becomes 1799. With a duration of 0 the length is unknown, and 5000 passes unchanged.
  test.each([
    [-5, 1800, 'seek 0'],
    [5000, 1800, 'seek 1799'],
    [5000, 0, 'seek 5000'],
  ])('seekTo %p with a duration of %p does %p', async (target, duration, call) => {
    const { audio, run, start, emit } = await setUp();
    start(A);
    // Overrides the 60 seconds that start reported, because the limit follows the duration in the
    // samples.
    emit({ duration });
    audio.calls = [];
    run((player) => player.seekTo(target));
    expect(audio.calls).toEqual([call]);
  });

  it('seekBy moves from the live position', async () => {
    const { audio, run, start, emit } = await setUp();
    start(episodeFixture({ durationSeconds: 1800 }));
    emit({ currentTime: 100, duration: 1800 });
    audio.calls = [];
    run((player) => player.seekBy(30));
    // The second skip counts from where the first one landed: 100 + 30 = 130, then 130 - 15 = 115.
    run((player) => player.seekBy(-15));
    expect(audio.calls).toEqual(['seek 130', 'seek 115']);
  });
});

describe('PodcastPlayerProvider: progress reports', () => {
  it('reports every 15 s of playback, right after a long skip, and once at a pause', async () => {
    const { run, emit, start, playTo } = await setUp();
    start(episodeFixture({ id: 'a', durationSeconds: 1800 }));
    playTo(31);
    // The last report was at 30, so the first sample at 300 is far enough from it to be reported
    // at once.
    run((player) => player.seekTo(300));
    emit({ playing: true, currentTime: 300 });
    playTo(305);
    emit({ playing: false, currentTime: 305 });
    // A second sample that is not playing is no new pause, so 305 is reported once.
    emit({ playing: false, currentTime: 305 });
    expect(reports()).toEqual([
      { id: 'a', position: 15, completed: false },
      { id: 'a', position: 30, completed: false },
      { id: 'a', position: 300, completed: false },
      { id: 'a', position: 305, completed: false },
    ]);
  });

  // One end can show up as a sample, as a finish event or as both, in turn. Whichever comes first
  // moves the queue to b, and the signals after it must not end b as well or skip on to c.
  test.each([
    ['in the samples', ['sample']],
    ['as a finish event', ['event']],
    ['both ways', ['sample', 'event', 'sample']],
  ])('handles an end reported %s once: one completion report, one move', async (_how, signals) => {
    const { audio, player, start, playTo, emit } = await setUp();
    start(A, [A, B, C]);
    playTo(59.5);
    act(() => {
      for (const signal of signals) {
        if (signal === 'sample') audio.finish();
        else audio.emit({ didJustFinish: true, currentTime: 60 });
      }
    });
    expect(reports().filter((report) => report.completed)).toEqual([{ id: 'a', position: 60, completed: true }]);
    expect(player().episode?.id).toBe('b');
    // The first real sample of b must not send a report either, which would happen if the late
    // signals had left the position 60 with it.
    emit({ isLoaded: true, playing: true, currentTime: 0.5 });
    expect(reports().filter((report) => report.id === 'b')).toEqual([]);
  });

  it('in mode "one" handles each end of the replays and reports the replay near 0', async () => {
    const { run, player, start, playTo, finish } = await setUp();
    run((current) => current.cycleRepeat());
    start(A);
    playTo(59.5);
    finish();
    // The replay is reported at 0.5, rounded down to 0, so the server does not keep the finished
    // position of 60 while the episode runs again.
    playTo(0.5);
    playTo(59.5);
    finish();
    expect(reports()).toEqual([
      { id: 'a', position: 15, completed: false },
      { id: 'a', position: 30, completed: false },
      { id: 'a', position: 45, completed: false },
      { id: 'a', position: 60, completed: true },
      { id: 'a', position: 0, completed: false },
      { id: 'a', position: 15, completed: false },
      { id: 'a', position: 30, completed: false },
      { id: 'a', position: 45, completed: false },
      { id: 'a', position: 60, completed: true },
    ]);
    expect(player().repeat).toBe('one');
  });

  // With a single episode in mode "all" the end stops playback. Both play and toggle then have to
  // seek to 0 first, since the player still stands at the end.
  it('starts a finished episode again from 0 when play is pressed', async () => {
    const { audio, run, start, playTo, finish } = await setUp();
    start(A);
    playTo(59.5);
    finish();
    audio.calls = [];
    run((player) => player.play(A));
    expect(audio.calls).toEqual(['seek 0', 'play']);
    playTo(59.5);
    finish();
    audio.calls = [];
    run((player) => player.toggle());
    expect(audio.calls).toEqual(['seek 0', 'play']);
  });

  it('plays on from where the member moved a finished episode to', async () => {
    const { audio, run, start, playTo, finish } = await setUp();
    start(A);
    playTo(59.5);
    finish();
    // A seek after the end cancels the return to 0, so toggle sends a bare play and goes on from
    // 20.
    run((player) => player.seekTo(20));
    audio.calls = [];
    run((player) => player.toggle());
    expect(audio.calls).toEqual(['play']);
  });

  it('sends nothing more for a finished episode when another one loads', async () => {
    const { run, start, playTo, finish } = await setUp();
    start(A);
    playTo(59.5);
    finish();
    run((player) => player.play(B));
    expect(reports().filter((report) => report.id === 'a').at(-1)).toEqual({ id: 'a', position: 60, completed: true });
    // Three reports at 15, 30 and 45 and the completion at 60. Leaving an unfinished episode sends
    // its position; doing so here would add a fifth, not completed, and undo the completion.
    expect(reports()).toHaveLength(4);
  });
});

describe('PodcastPlayerProvider: the play count', () => {
  // Listening time adds up to 14 seconds before the pause. The skip from 14 to 44 adds none, so
  // 44.5 makes 14.5 seconds and 45 makes the 15 that count.
  it('counts once the member has really listened 15 s; pauses and skips add nothing', async () => {
    const { run, emit, start, playTo } = await setUp();
    start(episodeFixture({ id: 'a', durationSeconds: 1800 }));
    playTo(14);
    emit({ playing: false });
    emit({ playing: true, currentTime: 14 });
    run((player) => player.seekBy(30));
    emit({ playing: true, currentTime: 44 });
    playTo(44.5);
    expect(countPlay).not.toHaveBeenCalled();
    playTo(45);
    expect(countPlay).toHaveBeenCalledTimes(1);
    expect(countPlay).toHaveBeenCalledWith('a');
    // Once counted, further listening to the same playback does not count again.
    playTo(200);
    expect(countPlay).toHaveBeenCalledTimes(1);
  });

  it('counts again after another episode, and for each replay in mode "one", but not after a restart', async () => {
    const { run, start, playTo, finish, emit } = await setUp();
    start(A, [A, B]);
    playTo(16);
    // At 16 seconds, and with no episode before it, previous restarts A. That is still the same
    // playback, so another 16 seconds leave the count at one.
    run((player) => player.previous());
    emit({ playing: true, currentTime: 0 });
    playTo(16);
    expect(countPlay).toHaveBeenCalledTimes(1);

    start(B, [A, B]);
    playTo(16);
    // A was replaced by B in between, so loading it again begins a new playback, which counts
    // again.
    start(A, [A, B]);
    playTo(16);
    expect(countPlay.mock.calls).toEqual([['a'], ['b'], ['a']]);

    run((player) => player.cycleRepeat());
    playTo(59.5);
    finish();
    // The end in mode "one" begins a new playback too, unlike the restart above, so the fourth
    // count comes after 15 seconds of the replay.
    playTo(16);
    expect(countPlay.mock.calls).toEqual([['a'], ['b'], ['a'], ['a']]);
  });
});

describe('PodcastPlayerProvider: one player at a time', () => {
  it('pauses the episode when a video starts, and the pause sends its report', async () => {
    const { audio, emit, start, playTo } = await setUp();
    start(episodeFixture({ id: 'a', durationSeconds: 1800 }));
    playTo(10);
    audio.calls = [];
    act(() => startedPlaying('video-1'));
    expect(audio.calls).toEqual(['pause']);
    // The pause call and this paused sample together must give one report, at 10.
    emit({ playing: false });
    expect(reports()).toEqual([{ id: 'a', position: 10, completed: false }]);
  });

  it('pauses the videos when the episode starts playing', async () => {
    const pauseVideo = jest.fn();
    const leave = pauseWhenOthersPlay('video-1', pauseVideo);
    const { emit, start } = await setUp();
    start(A);
    expect(pauseVideo).toHaveBeenCalledTimes(1);
    // A further sample of an episode already playing is no new start, so the videos are not paused
    // again. After a pause, the next playing sample is one.
    emit({ playing: true, currentTime: 1 });
    expect(pauseVideo).toHaveBeenCalledTimes(1);
    emit({ playing: false });
    emit({ playing: true, currentTime: 1.5 });
    expect(pauseVideo).toHaveBeenCalledTimes(2);
    // Takes the callback off the bus, which the tests in this module share.
    leave();
  });

  it('leaves the pause bus when it goes away', async () => {
    const { audio, hook } = await setUp();
    hook.unmount();
    // Drops what the unmount may have recorded, so that a call left over at the end could only
    // come through the bus.
    audio.calls = [];
    startedPlaying('video-1');
    expect(audio.calls).toEqual([]);
  });
});
