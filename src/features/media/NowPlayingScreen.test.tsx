/*
 * Mounts the screen in an in-memory expo-router with doubles for the player and downloads and
 * mocked API calls. A test sets the player and the replies first, then calls `open` with the
 * route's id, and afterwards changes the player or presses controls. What it checks is the
 * interplay of three ids: the one in the route, the one the reply names and the one the player
 * holds. The route's search params show whether the screen has followed the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Share, Text } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import type { Episode } from '@/api/records/media';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { DialogProvider } from '@/ui/DialogProvider';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { episodeFixture } from './mediaFixtures';
import { NowPlayingScreen } from './NowPlayingScreen';
import { downloadsDouble, playerDouble } from './testing/mediaDoubles';

const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
// `signedInAuth` is imported as `mockAuth` because a hoisted factory may refer to outer names with
// the `mock` prefix; under its own name Jest's transform would reject it.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { episode: jest.fn(), podcast: jest.fn(), saveEpisode: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, useDownloads: () => mockDownloads.use() }));

/**
 * The casts widen the reply type to the general `ApiResult`, so a test can answer with a failure
 * or a partly filled reply without satisfying the endpoint's own type.
 */
const episodeCall = jest.mocked(meApi.episode) as unknown as jest.Mock<Promise<ApiResult>, [string]>;
const podcastCall = jest.mocked(meApi.podcast) as unknown as jest.Mock<Promise<ApiResult>, [string, number]>;

const make = (n: number, fields: Partial<Episode> = {}) => episodeFixture({ id: `ep-${n}`, title: `Episode ${n}`, ...fields });
/**
 * An ok reply for show `pod-1`, the show the fixture episodes belong to. `total` equals the number
 * of items, so the show has no further pages.
 */
const showPage = (episodes: Episode[]): ApiResult => ({
  status: 'ok',
  show: { id: 'pod-1', title: 'Grace Daily', author: null, imageUrl: null, description: null },
  episodes: { items: episodes, pageSize: 10, total: episodes.length },
});
/**
 * A promise that stays pending, which keeps a reply on its way for the whole test.
 */
const never = () => new Promise<ApiResult>(() => undefined);

function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>{children}</DialogProvider>
    </KitProviders>
  );
}

/**
 * Set the player and the replies before calling this: the first render already reads them, and
 * effects run at once.
 */
async function open(id: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>media tab</Text>,
      'media/episode': NowPlayingScreen,
      'media/podcast': () => <Text>show page</Text>,
    },
    { initialUrl: `/media/episode?id=${id}`, wrapper: Providers },
  );
  // Lets replies that are already resolved reach the screen before the first assertion.
  await act(async () => {});
}

const control = (name: string) => screen.getByRole('button', { name });
/**
 * A control without an accessibility state counts as enabled, because the comparison is with
 * `true`.
 */
const disabled = (name: string) => control(name).props.accessibilityState?.disabled === true;

// By default the episode reply stays pending and the show page is empty. A test that overrides
// neither therefore sees just what the player supplies.
beforeEach(() => {
  mockPlayer.reset();
  mockDownloads.reset();
  jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { name: 'Grace Chapel' }));
  episodeCall.mockImplementation(never);
  podcastCall.mockResolvedValue(showPage([]));
});

describe('NowPlayingScreen', () => {
  it('shows the player episode before its reply arrives and follows the player to the next one', async () => {
    const [first, second] = [make(1), make(2)];
    // 65 seconds must read 1:05 and 1800 must read 30:00, both taken from the player's status
    // since the episode reply is pending.
    await mockPlayer.change({ episode: first, queue: [first, second], hasNext: true, status: { playing: true, currentTime: 65, duration: 1800, isLoaded: true, didJustFinish: false } });
    await open('ep-1');
    expect(screen.getByText('Episode 1')).toBeOnTheScreen();
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    expect(screen.getByText('30:00')).toBeOnTheScreen();
    expect(control('Pause')).toBeOnTheScreen();
    expect(disabled('Next')).toBe(false);

    // The screen opened on the player's episode, so it is following: the player's move rewrites
    // the route's id, and the new id triggers a new episode request.
    await mockPlayer.change({ episode: second });
    expect(screen).toHaveSearchParams({ id: 'ep-2' });
    expect(screen.getByText('Episode 2')).toBeOnTheScreen();
    expect(episodeCall).toHaveBeenLastCalledWith('ep-2');
  });

  it('opened on another episode: skips, previous and next are off, a tap does not seek, and play loads it', async () => {
    const other = make(9);
    await mockPlayer.change({ episode: other, queue: [other], status: { playing: true, currentTime: 10, duration: 100, isLoaded: true, didJustFinish: false } });
    // The saved position supplies the clock while the player is on another episode: 125 seconds
    // reads 2:05, not the player's 10.
    const shown = make(3, { positionSeconds: 125, durationSeconds: 1800 });
    episodeCall.mockResolvedValue({ status: 'ok', episode: shown });
    await open('ep-3');

    expect(screen.getByText('Episode 3')).toBeOnTheScreen();
    expect(screen.getByText('2:05')).toBeOnTheScreen();
    expect(['Back 15 seconds', 'Previous', 'Next', 'Forward 30 seconds'].map(disabled)).toEqual([true, true, true, true]);
    // The bar is still found by its role when seeking is off; the tap must simply have no effect.
    fireEvent.press(screen.getByRole('adjustable', { name: 'Position' }), { nativeEvent: { locationX: 10 } });
    expect(mockPlayer.current.seekTo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(control('Play')));
    // The second argument is undefined because neither the player's queue nor the empty show page
    // contains Episode 3, so there is no queue to hand over with it.
    expect(mockPlayer.current.play).toHaveBeenCalledWith(shown, undefined);
    // Playing makes the shown episode the player's, which turns these three on. Next is left out
    // of the list because it also depends on `hasNext`.
    expect(['Back 15 seconds', 'Previous', 'Forward 30 seconds'].map(disabled)).toEqual([false, false, false]);

    // From now on the screen goes along with the player.
    await mockPlayer.change({ episode: other });
    expect(screen).toHaveSearchParams({ id: 'ep-9' });
  });

  // The route asks for `e1` and the reply names `E1`. Comparing the player with the route's id
  // would leave the controls off after Play and the screen would not follow, so the comparison has
  // to use the id of the episode shown.
  it('shows the episode its reply names for the id asked, and follows the player once it plays', async () => {
    const canonical = make(1, { id: 'E1', title: 'Be still' });
    const next = make(2);
    episodeCall.mockImplementation(meApiAnswering(JSON.stringify({ status: 'ok', episode: canonical })).episode);
    await open('e1');
    expect(episodeCall).toHaveBeenCalledWith('e1');
    expect(screen.getByText('Be still')).toBeOnTheScreen();
    expect(disabled('Play')).toBe(false);

    await act(async () => fireEvent.press(control('Play')));
    expect(mockPlayer.current.play).toHaveBeenCalledWith(canonical, undefined);
    expect(['Back 15 seconds', 'Previous', 'Forward 30 seconds'].map(disabled)).toEqual([false, false, false]);

    await mockPlayer.change({ episode: next });
    expect(screen).toHaveSearchParams({ id: 'ep-2' });
  });

  it('seeks to the tapped place and skips by the steps while current', async () => {
    const first = make(1);
    await mockPlayer.change({ episode: first, queue: [first], status: { playing: true, currentTime: 0, duration: 200, isLoaded: true, didJustFinish: false } });
    await open('ep-1');
    const bar = screen.getByRole('adjustable', { name: 'Position' });
    // The bar needs its measured width before a tap can be turned into a fraction, so the layout
    // event comes before the press.
    fireEvent(screen.getByRole('adjustable', { name: 'Position' }).children[0] as never, 'layout', { nativeEvent: { layout: { width: 400 } } });
    // 100 of 400 is a quarter of the bar, and a quarter of 200 seconds is the 50 expected below.
    fireEvent.press(bar, { nativeEvent: { locationX: 100 } });
    expect(mockPlayer.current.seekTo).toHaveBeenCalledWith(50);
    fireEvent.press(control('Back 15 seconds'));
    fireEvent.press(control('Forward 30 seconds'));
    expect(jest.mocked(mockPlayer.current.seekBy).mock.calls).toEqual([[-15], [30]]);
  });

  // The player's copy wins over a failed reply: an episode that is already loaded stays on screen,
  // and the error text appears when there is no copy to show.
  test.each([
    { name: 'the player holds it', holds: true, shows: 'Episode 4' },
    { name: 'the player does not hold it', holds: false, shows: "This isn't available to you anymore." },
  ])('a "not_found" episode reply when $name shows "$shows"', async ({ holds, shows }) => {
    if (holds) await mockPlayer.change({ episode: make(4), queue: [make(4)] });
    episodeCall.mockResolvedValue({ status: 'not_found' });
    await open('ep-4');
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it('after the last of a short queue, Up Next lists the show page from the episode on, and the player adopts it', async () => {
    const page = Array.from({ length: 10 }, (_, i) => make(i + 1));
    // Episode 3 is the last of the queue, so the queue has nothing left to list and the show page
    // takes over. Episode 20 comes before it and must not appear.
    await mockPlayer.change({ episode: page[2]!, queue: [make(20), page[2]!] });
    podcastCall.mockResolvedValue(showPage(page));
    await open('ep-3');
    expect(podcastCall).toHaveBeenCalledWith('pod-1', 1);
    const upNext = ['Episode 4', 'Episode 5', 'Episode 6', 'Episode 7', 'Episode 8', 'Episode 9', 'Episode 10'];
    for (const title of upNext) expect(control(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Episode 20' })).toBeNull();
    // The whole page is offered, including the episodes before the one shown, so that the player
    // has neighbours on both sides.
    expect(mockPlayer.current.adoptQueue).toHaveBeenCalledWith(page);

    // `page[5]` is Episode 6, as the page starts at Episode 1. The page goes along as the queue,
    // and the route moves to the chosen episode.
    await act(async () => fireEvent.press(control('Episode 6')));
    expect(mockPlayer.current.play).toHaveBeenLastCalledWith(page[5], page);
    expect(screen).toHaveSearchParams({ id: 'ep-6' });
  });

  // The danger here is a stale page: the first show's reply is still at hand when the player
  // crosses into the second show, and it must be neither listed nor adopted.
  describe('moved to an episode of another show (a queue of two shows)', () => {
    const grace = [make(1), make(2), make(3)];
    const hope = [make(31, { podcastId: 'pod-2', podcastTitle: 'Hope Radio' }), make(32, { podcastId: 'pod-2', podcastTitle: 'Hope Radio' })];
    const hopeShow = { id: 'pod-2', title: 'Hope Radio', author: null, imageUrl: null, description: null };
    const hopePage = (show: object) => Promise.resolve<ApiResult>({ status: 'ok', ...show, episodes: { items: hope, pageSize: 10, total: 2 } });

    // `answer` is the reply for the second show and `upNext` the titles expected after Episode 31.
    // An empty list also means that no queue may be adopted.
    test.each([
      { name: 'lists nothing of the first show while its own reply is on its way', answer: never, upNext: [] },
      { name: 'lists nothing of the first show when its own reply fails', answer: () => Promise.resolve<ApiResult>({ status: 'network' }), upNext: [] },
      { name: 'lists nothing of a reply that names another show', answer: () => hopePage({ show: { ...hopeShow, id: 'pod-1' } }), upNext: [] },
      { name: "lists its own show's page once that reply is ok", answer: () => hopePage({ show: hopeShow }), upNext: ['Episode 32'] },
      {
        name: "lists its own show's page from an ok reply without the show",
        // A reply that leaves the show out is accepted for the show it was asked for, unlike one
        // that names a different show.
        answer: () => meApiAnswering(JSON.stringify({ status: 'ok', episodes: { items: hope, pageSize: 10, total: 2 } })).podcast('pod-2', 1),
        upNext: ['Episode 32'],
      },
    ])('$name', async ({ answer, upNext }) => {
      // The first show is answered the same way in each case; the case decides the second show's
      // reply alone.
      podcastCall.mockImplementation((showId) => (showId === 'pod-1' ? Promise.resolve(showPage(grace)) : answer()));
      await mockPlayer.change({ episode: grace[0]!, queue: [grace[0]!, hope[0]!], hasNext: true });
      await open('ep-1');
      // Episode 31 is not on the first show's page, so it can be listed here from the player's
      // queue alone.
      expect(control('Episode 31')).toBeOnTheScreen();
      // Opening the screen may already have offered the first show's page. Clearing the calls
      // makes the final check count just what happens after the move.
      jest.mocked(mockPlayer.current.adoptQueue).mockClear();

      await mockPlayer.change({ episode: hope[0]! });
      // Gives the second show's reply, where there is one, time to arrive after the route has
      // changed.
      await act(async () => {});
      expect(screen).toHaveSearchParams({ id: 'ep-31' });
      expect(podcastCall).toHaveBeenLastCalledWith('pod-2', 1);
      for (const title of ['Episode 1', 'Episode 2', 'Episode 3']) expect(screen.queryByRole('button', { name: title })).toBeNull();
      if (upNext.length === 0) expect(screen.getByText('Nothing after this one.')).toBeOnTheScreen();
      for (const title of upNext) expect(control(title)).toBeOnTheScreen();
      // One call with the second show's page, or none at all; a second offer of the same reply
      // would fail here too.
      expect(jest.mocked(mockPlayer.current.adoptQueue).mock.calls).toEqual(upNext.length === 0 ? [] : [[hope]]);
    });
  });

  it('says when nothing comes after the episode', async () => {
    await mockPlayer.change({ episode: make(1), queue: [make(1)] });
    await open('ep-1');
    expect(screen.getByText('Nothing after this one.')).toBeOnTheScreen();
  });

  // The church's name comes from the profile. Until that has loaded, sharing still works and the
  // message ends after the audio address.
  test.each([
    { name: 'with the profile', profile: loadedProfile({}, { name: 'Grace Chapel' }), last: '\n\nShared from Grace Chapel on the Kolvay Members app' },
    { name: 'before the profile has loaded', profile: LOADING_PROFILE, last: '' },
  ])('shares the episode $name', async ({ profile, last }) => {
    jest.mocked(useProfile).mockReturnValue(profile);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mockPlayer.change({ episode: make(1, { title: 'Be still', podcastTitle: 'Grace Daily', audioUrl: 'https://media.church.test/a.mp3' }) });
    await open('ep-1');
    await act(async () => fireEvent.press(control('Share')));
    expect(share).toHaveBeenCalledWith({ message: `Be still\n\nGrace Daily\n\nhttps://media.church.test/a.mp3${last}` });
  });

  it('the repeat pill reads the mode and changes it', async () => {
    await mockPlayer.change({ episode: make(1), repeat: 'one' });
    await open('ep-1');
    await act(async () => fireEvent.press(control('Repeat one. Tap to change')));
    expect(mockPlayer.current.cycleRepeat).toHaveBeenCalledTimes(1);
  });
});
