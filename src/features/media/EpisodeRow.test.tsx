/*
 * Renders one EpisodeRow with mocked player, downloads and router, presses its controls and checks
 * which calls reach those mocks. The mocked hooks read their state from mockPlayer and
 * mockDownloads, so a test prepares that state, renders through showRow, then looks at the screen
 * or at the spies under current. Both mocks are reset before each test, so a loaded episode or a
 * download does not carry over into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/features/feed/screenTestRender';

import { EpisodeRow } from './EpisodeRow';
import { episodeFixture } from './mediaFixtures';
import { downloadsDouble, playerDouble } from './testing/mediaDoubles';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with mock. The hooks read these objects when they are called during
 * rendering, after the constants have been assigned.
 */
const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();
const mockRouter = { push: jest.fn() };
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: {} }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, useDownloads: () => mockDownloads.use() }));

const first = episodeFixture({ id: 'ep-1', title: 'Be still' });
const second = episodeFixture({ id: 'ep-2', title: 'Daily bread' });
const queue = [first, second];
const onSave = jest.fn();

beforeEach(() => {
  mockPlayer.reset();
  mockDownloads.reset();
});

/**
 * The first prop stays true although second is at index 1 of the queue: it just drops the divider
 * and has no effect on playback.
 */
const showRow = (episode = second) => renderScreen(<EpisodeRow episode={episode} queue={queue} first onSave={onSave} />);
/** The open dialog. */
const dialogBox = () => screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
const rowButton = () => screen.getByRole('button', { name: 'Daily bread' });

describe('EpisodeRow', () => {
  it('a press on the row plays it with the row list as the queue and opens the full player', async () => {
    await showRow();
    await act(async () => fireEvent.press(rowButton()));
    expect(mockPlayer.current.play).toHaveBeenCalledWith(second, queue);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/media/episode', params: { id: 'ep-2' } });
  });

  it('its play button plays the episode without opening the full player, then shows Pause', async () => {
    await showRow();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(mockPlayer.current.play).toHaveBeenCalledWith(second, queue);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Pause needs both a matching loaded episode and a playing status, so the mocked play has to
    // change the player state as well as record the call.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('the play button of the loaded, paused episode resumes it and leaves the queue alone', async () => {
    // The loaded queue holds second alone, unlike the row's two-episode queue. Calling play here
    // would replace it, which is why toggle is expected instead.
    await mockPlayer.change({ episode: second, queue: [second] });
    await showRow();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(mockPlayer.current.toggle).toHaveBeenCalledTimes(1);
    expect(mockPlayer.current.play).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'Save', true],
    [true, 'Remove from saved', false],
  ])('saved %p: the bookmark reads %p and asks for %p', async (saved, label, asked) => {
    await showRow({ ...second, saved });
    const bookmark = screen.getByRole('button', { name: label, selected: saved });
    await act(async () => fireEvent.press(bookmark));
    // The callback gets the wanted state, not the present one: a saved episode asks for false, an
    // unsaved one for true.
    expect(onSave).toHaveBeenCalledWith(asked);
  });
});

describe('the download control', () => {
  test.each([
    { name: 'a downloadable episode', episode: second, kept: false, label: 'Download' },
    { name: 'an episode that may not be downloaded', episode: { ...second, downloadable: false }, kept: false, label: null },
    { name: 'an earlier download of an episode that may no longer be downloaded', episode: { ...second, downloadable: false }, kept: true, label: 'Remove download' },
  ])('$name shows $label', async ({ episode, kept, label }) => {
    // A kept copy stays removable even when downloadable is false; the same episode without an
    // entry in items gets no control.
    if (kept) mockDownloads.set({ items: [episode] });
    await showRow(episode);
    for (const each of ['Download', 'Stop downloading', 'Remove download']) {
      // expect.anything() matches all but null and undefined, so the expected label must be found
      // and the others absent. A null label means that none of the three may show.
      expect(screen.queryByRole('button', { name: each })).toEqual(each === label ? expect.anything() : null);
    }
  });

  it('starts a download at once, without a question', async () => {
    await showRow();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
    expect(mockDownloads.current.download).toHaveBeenCalledWith(second);
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' })).toBeNull();
  });

  it('shows a running download in whole percent and follows it', async () => {
    // Progress is a fraction keyed by episode id. An entry of 0 already counts as a running
    // download, so it must not be taken for a missing one.
    mockDownloads.set({ progress: { 'ep-2': 0 } });
    await showRow();
    expect(within(screen.getByRole('button', { name: 'Stop downloading' })).getByText('0%')).toBeOnTheScreen();
    // 0.416 is 41.6 percent and reads 42%, so the figure is rounded; cutting it off would give
    // 41%. The change comes while the row is mounted, which shows that the row follows it.
    await mockDownloads.change({ progress: { 'ep-2': 0.416 } });
    expect(screen.getByText('42%')).toBeOnTheScreen();
  });

  test.each([
    { state: 'downloading', label: 'Stop downloading', title: 'Stop downloading?', message: null, confirm: 'Stop' },
    { state: 'done', label: 'Remove download', title: 'Remove download?', message: 'You can download it again while online.', confirm: 'Remove' },
  ])('$state: asks "$title" and only $confirm removes it', async ({ state, label, title, message, confirm }) => {
    // A finished download is an entry in items, a running one an entry in progress; the row tells
    // the two states apart by these.
    mockDownloads.set(state === 'done' ? { items: [second] } : { progress: { 'ep-2': 0.5 } });
    await showRow();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    const dialog = dialogBox();
    expect(within(dialog).getByRole('header', { name: title })).toBeOnTheScreen();
    if (message) expect(within(dialog).getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(mockDownloads.current.remove).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // Cancel closed the first dialog, so the box is looked up again instead of reusing the earlier
    // element.
    await act(async () => fireEvent.press(within(dialogBox()).getByRole('button', { name: confirm })));
    expect(mockDownloads.current.remove).toHaveBeenCalledWith('ep-2');
  });
});
