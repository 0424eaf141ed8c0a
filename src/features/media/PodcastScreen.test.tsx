/*
 * Renders the podcast show screen and the saved episodes screen against doubles for the API,
 * router, session, player and downloads, and checks what a member would read or press. Each test
 * gives the mocked API call its answer before it renders, because the screens ask for page 1 as
 * soon as they open. The player and download doubles are shared by the whole file and are put back
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import type { PodcastShow } from '@/api/records/media';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';

import { episodeFixture } from './mediaFixtures';
import { PodcastScreen } from './PodcastScreen';
import { SavedEpisodesScreen } from './SavedEpisodesScreen';
import { downloadsDouble, playerDouble } from './testing/mediaDoubles';

/**
 * The name has to begin with "mock": jest.mock calls are hoisted above this line, and the hoisting
 * refuses a factory that reads any other outside variable. The factories read it inside the hook
 * function, which runs at render, when the constant already has its value.
 */
const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { podcast: jest.fn(), savedEpisodes: jest.fn(), saveEpisode: jest.fn() } }));
// Each useRouter call hands out new jest.fn objects, so a test can't check navigation through this
// mock. The route id is fixed, which is why every podcast request is expected for pod-1.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }), useLocalSearchParams: () => ({ id: 'pod-1' }) }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, useDownloads: () => mockDownloads.use() }));

/**
 * The cast goes through unknown so that a test can answer with any ApiResult, failures included,
 * instead of the method's own result type.
 */
const podcast = jest.mocked(meApi.podcast) as unknown as jest.Mock<Promise<ApiResult>, [string, number]>;
const savedEpisodes = jest.mocked(meApi.savedEpisodes) as unknown as jest.Mock<Promise<ApiResult>, [number]>;
const saveEpisode = jest.mocked(meApi.saveEpisode) as unknown as jest.Mock<Promise<ApiResult>>;

/**
 * About 370 characters. The test renderer lays out no text, so the tests look at the numberOfLines
 * prop and not at the lines really cut.
 */
const LONG = 'A few quiet minutes with a reading and a prayer for each day, '.repeat(6);
const show: PodcastShow = { id: 'pod-1', title: 'Grace Daily', author: 'Grace Chapel', imageUrl: null, description: LONG };
const pageOne = [episodeFixture({ id: 'ep-1', title: 'Be still' }), episodeFixture({ id: 'ep-2', title: 'Daily bread' })];
const pageTwo = [episodeFixture({ id: 'ep-3', title: 'Rest for the weary' })];
/**
 * A total of 12 at 10 a page makes two pages, which gives the pager a page 2 to go to. The two
 * items given needn't add up to the total.
 */
const reply = (items = pageOne, total = 12): ApiResult => ({ status: 'ok', show, episodes: { items, pageSize: 10, total } });

beforeEach(() => {
  mockPlayer.reset();
  mockDownloads.reset();
});

describe('PodcastScreen', () => {
  it('shows the show head and a page of its episodes without the show title, each playing with its page', async () => {
    podcast.mockResolvedValue(reply());
    await renderScreen(<PodcastScreen />);
    expect(podcast).toHaveBeenCalledWith('pod-1', 1);
    expect(screen.getByRole('header', { name: 'Grace Daily' })).toBeOnTheScreen();
    expect(screen.getByText('Grace Chapel')).toBeOnTheScreen();
    // Both fixtures share one date and length, hence two matches. The text must match whole, so
    // this also proves that the show's title is not part of the line.
    expect(screen.getAllByText('Mar 02, 2025 · 30m')).toHaveLength(2);

    // Keeps page 2 pending until the test calls answer. The empty function is there because
    // TypeScript can't see that the promise below assigns the variable at once.
    let answer: (value: ApiResult) => void = () => undefined;
    podcast.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(podcast).toHaveBeenLastCalledWith('pod-1', 2);
    // Page 1 must stay on screen while page 2 is still on its way.
    expect(screen.getByRole('button', { name: 'Be still' })).toBeOnTheScreen();
    await act(async () => answer(reply(pageTwo)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rest for the weary' })));
    // The second argument is the page the row was pressed on, so after paging it holds page 2
    // alone and not the episodes before it.
    expect(mockPlayer.current.play).toHaveBeenCalledWith(pageTwo[0], pageTwo);
  });

  it('cuts the description to three lines until it is pressed', async () => {
    podcast.mockResolvedValue(reply());
    await renderScreen(<PodcastScreen />);
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 3);
    expect(screen.getByRole('button', { name: 'Show more' })).not.toBeExpanded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeExpanded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show less' })));
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 3);
    expect(screen.getByRole('button', { name: 'Show more' })).not.toBeExpanded();
  });

  // The middle case sends raw JSON through meApiAnswering, while the others hand the screen a
  // finished result. Only the unknown show offers no retry.
  test.each([
    { name: 'an unknown show', answer: () => Promise.resolve({ status: 'not_found' } as ApiResult), text: "This isn't available to you anymore.", retry: false },
    { name: 'an "ok" reply without its show', answer: () => meApiAnswering('{"status":"ok","episodes":{"items":[],"pageSize":10,"total":0}}').podcast('pod-1', 1), text: 'Something went wrong loading this page.', retry: true },
    { name: 'no connection', answer: () => Promise.resolve({ status: 'network' } as ApiResult), text: 'No internet connection.', retry: true },
  ])('$name shows "$text"', async ({ answer, text, retry }) => {
    podcast.mockImplementation(answer as never);
    await renderScreen(<PodcastScreen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // expect.anything() matches all but null and undefined, so this one line checks that the
    // button is there or that it is missing.
    expect(screen.queryByText('Try again')).toEqual(retry ? expect.anything() : null);
  });

  it('says so when the show has no episodes yet', async () => {
    podcast.mockResolvedValue(reply([], 0));
    await renderScreen(<PodcastScreen />);
    expect(screen.getByText('No episodes yet.')).toBeOnTheScreen();
  });
});

describe('SavedEpisodesScreen', () => {
  it('keeps an episode unsaved here in the list, marked, until the list loads again', async () => {
    const saved = episodeFixture({ id: 'ep-1', title: 'Be still', saved: true });
    savedEpisodes.mockResolvedValue({ status: 'ok', episodes: { items: [saved], pageSize: 10, total: 1 } });
    // The answer changes the saved flag only, and the list is not asked for again, so the row
    // below can come only from the first load.
    saveEpisode.mockResolvedValue({ status: 'ok', episode: { ...saved, saved: false } });
    await renderScreen(<SavedEpisodesScreen />);
    expect(savedEpisodes).toHaveBeenCalledWith(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' })));
    expect(saveEpisode).toHaveBeenCalledWith({ id: 'ep-1', on: false });
    expect(screen.getByRole('button', { name: 'Be still' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    // Here the show's title ends the line, unlike on the show's own screen, because the rows come
    // from different shows.
    expect(screen.getByText('Mar 02, 2025 · 30m · Grace Daily')).toBeOnTheScreen();
  });

  it('says how saving works when nothing is saved', async () => {
    savedEpisodes.mockResolvedValue({ status: 'ok', episodes: { items: [], pageSize: 10, total: 0 } });
    await renderScreen(<SavedEpisodesScreen />);
    expect(screen.getByText('Episodes you save show here.')).toBeOnTheScreen();
  });
});
