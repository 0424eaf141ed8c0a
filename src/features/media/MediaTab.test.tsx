/*
 * Runs the whole media tab with its sections against mocked replies, player, downloads and router.
 * It covers which tab opens, what each tab lists, where presses lead, and what is left when the
 * network fails. The overview and the podcasts come from two separate calls: beforeEach gives
 * podcasts an empty reply, while each test sets the media reply itself before rendering. Replies
 * that must arrive at a chosen moment are promises which the test resolves by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { MediaReply, PodcastsReply } from '@/api/records/media';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { episodeFixture, sermonFixture } from './mediaFixtures';
import { MediaTab } from './MediaTab';
import { downloadsDouble, playerDouble } from './testing/mediaDoubles';

const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { media: jest.fn(), podcasts: jest.fn(), saveSermon: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, useDownloads: () => mockDownloads.use() }));

/**
 * The casts let these mocks resolve to any ApiResult, including bare failures such as a network
 * status without data.
 */
const media = jest.mocked(meApi.media) as unknown as jest.Mock<Promise<ApiResult>>;
const podcasts = jest.mocked(meApi.podcasts) as unknown as jest.Mock<Promise<ApiResult>>;
const saveSermon = jest.mocked(meApi.saveSermon) as unknown as jest.Mock<Promise<ApiResult>>;

const LIVE = { id: 'live-1', title: 'Sunday Service', thumbnailUrl: null, live: true, startedAt: '2025-03-09T09:00:00Z', sermonId: null, source: 'youtube', externalId: 'x', url: 'https://www.youtube.com/watch?v=x' };
const faith = sermonFixture({ id: 'srm-1', title: 'Walking by faith' });
/**
 * Has neither preacher nor category, to show how a sermon is drawn when those lines have nothing
 * to say.
 */
const grace = sermonFixture({ id: 'srm-3', title: 'Grace upon grace', preacherName: null, categoryName: null, preachedOn: '2025-02-16' });

/**
 * An overview with two latest sermons and everything else empty, so a test names just the lists it
 * is about. The cast accepts partial fixtures.
 */
function overview(fields: Partial<MediaReply> = {}): ApiResult {
  return { status: 'ok', live: [], featured: [], recent: [], latest: [faith, grace], ...fields } as ApiResult;
}

function podcastsReply(fields: Partial<PodcastsReply> = {}): ApiResult {
  return { status: 'ok', shows: [], recent: [], continueListening: [], ...fields } as ApiResult;
}

beforeEach(() => {
  mockPlayer.reset();
  mockDownloads.reset();
  jest.mocked(useProfile).mockReturnValue(loadedProfile());
  podcasts.mockResolvedValue(podcastsReply());
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Finds the tab by its selected state rather than its name, so a check fails if no tab or more
 * than one is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const pick = (name: string) => act(async () => fireEvent.press(tab(name)));
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture. The async act
 * waits until the reload has settled.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('MediaTab', () => {
  it('opens on Sermons, moves to Live when the reply shows a live service, and keeps the member choice', async () => {
    // The placeholder satisfies TypeScript before assignment. A Promise runs its executor at once,
    // so answer already holds the real resolve function before the screen renders.
    let answer: (reply: ApiResult) => void = () => undefined;
    media.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen(<MediaTab />);
    // With the reply still pending there is no overview, and the tab falls back to Sermons.
    expect(selectedTab()).toHaveTextContent('Sermons');

    // No tab has been pressed yet, so the arriving live service moves the selection from Sermons
    // to Live.
    await act(async () => answer(overview({ live: [LIVE] as never })));
    expect(selectedTab()).toHaveTextContent('Live');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watch Sunday Service live' })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/media/live', params: { id: 'live-1' } });

    await pick('Sermons');
    // The reload brings a live service again, which would select Live if the tab still followed
    // the reply. The earlier press on Sermons must win.
    media.mockResolvedValue(overview({ live: [LIVE] as never }));
    await pull();
    expect(selectedTab()).toHaveTextContent('Sermons');
  });

  it('stays on Sermons without a live service, and says so on the Live tab', async () => {
    media.mockResolvedValue(overview());
    await renderScreen(<MediaTab />);
    expect(selectedTab()).toHaveTextContent('Sermons');
    await pick('Live');
    expect(screen.getByText('No live service right now. When your church goes live, it shows here.')).toBeOnTheScreen();
  });

  it('draws the sermon cards: the rails, the latest list and its lines', async () => {
    // faith is in both the featured rail and the latest list. The getByText checks below accept
    // exactly one match, so its preacher line and category are expected in just one of the two
    // places.
    media.mockResolvedValue(overview({ featured: [faith], recent: [] }));
    await renderScreen(<MediaTab />);
    expect(screen.getByRole('header', { name: 'Featured Sermons' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Recently Watched' })).toBeNull();
    // Without a preacher only the date; without a category no category line.
    expect(screen.getByText('Pastor Mensah · Mar 02, 2025')).toBeOnTheScreen();
    expect(screen.getByText('FAITH')).toBeOnTheScreen();
    expect(screen.getByText('Feb 16, 2025')).toBeOnTheScreen();
    // The pattern picks every text made of capital letters alone. Finding FAITH and nothing else
    // shows that the sermon without a category draws no empty or made-up category line.
    expect(screen.getAllByText(/^[A-Z]+$/).map((text) => text.props.children)).toEqual(['FAITH']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Grace upon grace' })));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/media/sermon', params: { id: 'srm-3' } });
    await act(async () => fireEvent.press(screen.getByText('See All')));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/media/sermons');
  });

  it('marks a saved sermon at once and turns it back when the save fails', async () => {
    media.mockResolvedValue(overview({ latest: [faith] }));
    let answer: (reply: ApiResult) => void = () => undefined;
    // Holding the reply back opens a gap between the press and the answer, in which the optimistic
    // state can be checked.
    saveSermon.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen(<MediaTab />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeOnTheScreen();
    // The failed save must undo the mark and show a message; the button reads Save again without a
    // reload of the overview.
    await act(async () => answer({ status: 'network' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.getByText("Couldn't save that")).toBeOnTheScreen();
  });

  it('offline with nothing loaded: Live and Sermons show the offline state, Podcasts still plays what is here', async () => {
    media.mockResolvedValue({ status: 'network' });
    podcasts.mockResolvedValue({ status: 'network' });
    const kept = episodeFixture({ id: 'ep-7', title: 'Kept for the road' });
    // Downloads and the loaded episode come from stores rather than from the two failed calls, so
    // they are still there to show and play.
    mockDownloads.set({ items: [kept] });
    await mockPlayer.change({ episode: kept, queue: [kept] });
    await renderScreen(<MediaTab />);
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    await pick('Live');
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();

    await pick('Podcasts');
    expect(screen.getByRole('button', { name: 'Now playing: Kept for the road' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
    // The Podcasts tab reports its own failed load below what is at hand, instead of replacing the
    // whole section with the offline state.
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Now playing: Kept for the road' })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/media/episode', params: { id: 'ep-7' } });
  });

  it('pulling down on Podcasts reloads the overview, not the podcasts', async () => {
    media.mockResolvedValue(overview());
    await renderScreen(<MediaTab />);
    await pick('Podcasts');
    // The section makes its call when its tab is opened, so one call is the starting point for the
    // count after the pull.
    expect(podcasts).toHaveBeenCalledTimes(1);
    await pull();
    // The first call came from mounting the screen and the second from the pull. The podcasts
    // count stays at 1 because the refresh handler belongs to the overview.
    expect(media).toHaveBeenCalledTimes(2);
    expect(podcasts).toHaveBeenCalledTimes(1);
  });

  it('lists the podcasts: continue listening, the shows and the recent episodes, each row with its own list', async () => {
    media.mockResolvedValue(overview());
    const started = episodeFixture({ id: 'ep-4', title: 'Walking on', positionSeconds: 60 });
    const recent = [episodeFixture({ id: 'ep-1', title: 'Be still' }), episodeFixture({ id: 'ep-2', title: 'Daily bread' })];
    podcasts.mockResolvedValue(
      podcastsReply({ continueListening: [started], recent, shows: [{ id: 'pod-1', title: 'Grace Daily', author: 'Grace Chapel', imageUrl: null, description: null }] }),
    );
    await renderScreen(<MediaTab />);
    await pick('Podcasts');
    // arrayContaining checks that these headers are present; it allows further headers and does
    // not check their order.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
      expect.arrayContaining(['Continue Listening', 'Podcasts', 'Recently Added']),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Daily bread' })));
    // The queue must be the recent list alone. The episode under Continue Listening belongs to
    // another list and must not get mixed in.
    expect(mockPlayer.current.play).toHaveBeenLastCalledWith(recent[1], recent);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Grace Daily' })));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/media/podcast', params: { id: 'pod-1' } });
    await act(async () => fireEvent.press(screen.getByText('Saved')));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/media/saved-episodes');
  });

  it('the downloads card shows the newest three, each playing with all the downloads as the queue', async () => {
    media.mockResolvedValue(overview());
    // Four downloads are one more than the card shows, so the cut to three becomes visible. The
    // file addresses play the part of covers kept on the device.
    const kept = [1, 2, 3, 4].map((n) => episodeFixture({ id: `ep-${n}`, title: `Kept ${n}`, imageUrl: `file:///covers/ep-${n}.png` }));
    mockDownloads.set({ items: kept });
    await renderScreen(<MediaTab />);
    await pick('Podcasts');
    const rows = screen.getAllByRole('button', { name: /^Kept / }).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Kept 1', 'Kept 2', 'Kept 3']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kept 2' })));
    // The queue holds all four downloads although three are listed, so playback can go on to Kept
    // 4, which has no row here.
    expect(mockPlayer.current.play).toHaveBeenLastCalledWith(kept[1], kept);
    // The cover takes the local file address as it is, so the picture does not depend on the
    // network.
    expect(within(screen.getByRole('button', { name: 'Kept 1' })).getByTestId('cover')).toHaveProp('source', { uri: 'file:///covers/ep-1.png' });
  });

  it('the Podcasts tab says so when the church has no episodes', async () => {
    media.mockResolvedValue(overview());
    await renderScreen(<MediaTab />);
    await pick('Podcasts');
    expect(screen.getByText('Podcasts from your church will show here.')).toBeOnTheScreen();
    // Without downloads the card is left out altogether, header included.
    expect(screen.queryByRole('header', { name: 'Downloads' })).toBeNull();
  });
});
