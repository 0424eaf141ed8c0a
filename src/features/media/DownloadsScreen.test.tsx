/*
 * Renders the downloads screen over doubles of the player and the downloads store, whose contents
 * each test sets before rendering or changes afterwards. The tests cover the summary line, the
 * empty state, paging together with the play queue, and which cover a row shows after a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '@/api/call';
import { meApi } from '@/api/meApi';
import { renderScreen } from '@/features/feed/screenTestRender';

import { DownloadsScreen } from './DownloadsScreen';
import { episodeFixture } from './mediaFixtures';
import { downloadsDouble, playerDouble } from './testing/mediaDoubles';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only with a `mock` prefix. The doubles are read inside the hooks' arrow functions, at render
 * time, because these constants are not yet set when the imports load.
 */
const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: { saveEpisode: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, DOWNLOADS_PAGE_SIZE: 20, useDownloads: () => mockDownloads.use() }));

/**
 * Bytes in a binary megabyte, 1024 × 1024; the gigabyte case below uses 1024 times that.
 */
const MB = 1048576;
const kept = (count: number) =>
  Array.from({ length: count }, (_, i) => episodeFixture({ id: `ep-${i + 1}`, title: `Kept ${i + 1}`, imageUrl: `file:///covers/ep-${i + 1}.png` }));
/**
 * Matches labels that start with "Kept ", which leaves out each row's save and download buttons.
 */
const rowTitles = () => screen.queryAllByRole('button', { name: /^Kept / }).map((row) => row.props.accessibilityLabel as string);

// The doubles are shared by the whole file, so one test's items would otherwise leak into the
// next.
beforeEach(() => {
  mockPlayer.reset();
  mockDownloads.reset();
});

describe('DownloadsScreen', () => {
  // Covers the singular, the plural and the change of unit; even 0 bytes is expected to read as 1
  // MB.
  test.each([
    { count: 1, bytes: 0, line: '1 episode · 1 MB' },
    { count: 3, bytes: 142 * MB, line: '3 episodes · 142 MB' },
    { count: 2, bytes: 1.5 * 1073741824, line: '2 episodes · 1.5 GB' },
  ])('"On this phone" reads "$line"', async ({ count, bytes, line }) => {
    mockDownloads.set({ items: kept(count), totalBytes: bytes });
    await renderScreen(<DownloadsScreen />);
    expect(screen.getByRole('header', { name: 'On this phone' })).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('with nothing kept says how downloads work, with no count', async () => {
    await renderScreen(<DownloadsScreen />);
    expect(screen.getByText('Episodes you download show here, to listen without the internet.')).toBeOnTheScreen();
    expect(screen.queryByText(/episode ·|episodes ·/)).toBeNull();
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
  });

  it('pages 21 downloads by 20, plays with all of them, and steps back when the last page empties', async () => {
    const items = kept(21);
    mockDownloads.set({ items });
    await renderScreen(<DownloadsScreen />);
    expect(rowTitles()).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(rowTitles()).toEqual(['Kept 21']);
    expect(screen.getByText('Page 2 of 2')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kept 21' })));
    // Index 20 is the 21st episode, alone on page 2, yet the queue holds all 21 and not just that
    // page.
    expect(mockPlayer.current.play).toHaveBeenCalledWith(items[20], items);

    // Page 2 is still the chosen one, but 20 items fill a single page, so the screen has to fall
    // back to page 1.
    await mockDownloads.change({ items: items.slice(0, 20) });
    expect(rowTitles()).toHaveLength(20);
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
  });

  it('keeps the cover saved on the phone when a save brings the server copy', async () => {
    const [episode] = kept(1);
    mockDownloads.set({ items: [episode!] });
    // The server's copy carries a web address for the cover, which would not load offline if it
    // replaced the local file.
    jest.mocked(meApi.saveEpisode).mockResolvedValue({
      status: 'ok',
      episode: { ...episode!, saved: true, imageUrl: 'https://media.church.test/covers/ep-1.png' },
    } as Awaited<ReturnType<typeof meApi.saveEpisode>> & ApiResult);
    await renderScreen(<DownloadsScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeOnTheScreen();
    // The button now reads as saved, so the reply was applied, while the picture still comes from
    // the phone.
    expect(within(screen.getByRole('button', { name: 'Kept 1' })).getByTestId('cover')).toHaveProp('source', { uri: 'file:///covers/ep-1.png' });
  });
});
