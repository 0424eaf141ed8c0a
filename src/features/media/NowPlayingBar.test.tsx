/*
 * Renders the bar against a player double, whose state a test sets with `change` before rendering,
 * and checks what appears. With no episode there is nothing on screen, the progress line's width
 * follows time over duration, and the play button and the rest of the bar lead to different
 * handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/features/feed/screenTestRender';
import { IDLE_STATUS } from '@/stores/player/playback';

import { episodeFixture } from './mediaFixtures';
import { NowPlayingBar } from './NowPlayingBar';
import { playerDouble } from './testing/mediaDoubles';

/**
 * Jest hoists the `jest.mock` calls above this line and lets their factories use outer variables
 * whose names begin with `mock`. The double is read inside the hook, at render time, when it
 * already exists.
 */
const mockPlayer = playerDouble();
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/meApi', () => ({ meApi: {} }));
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));

const onPress = jest.fn();
const episode = episodeFixture({ id: 'ep-1', title: 'Be still' });

beforeEach(() => mockPlayer.reset());

describe('NowPlayingBar', () => {
  it('shows nothing until the player has an episode', async () => {
    await renderScreen(<NowPlayingBar onPress={onPress} />);
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // A duration of 0 must give 0% and not a division by zero; 30 / 120 gives 25%, and 130 / 120 is
  // held at 100%.
  test.each([
    { currentTime: 30, duration: 0, width: '0%' as const },
    { currentTime: 30, duration: 120, width: '25%' as const },
    { currentTime: 130, duration: 120, width: '100%' as const },
  ])('at $currentTime of $duration seconds fills $width of the line', async ({ currentTime, duration, width }) => {
    await mockPlayer.change({ episode, status: { ...IDLE_STATUS, currentTime, duration } });
    await renderScreen(<NowPlayingBar onPress={onPress} />);
    expect(screen.getByTestId('now-playing-progress')).toHaveStyle({ width });
  });

  it('its play button toggles the player; the rest of the bar opens the full player', async () => {
    await mockPlayer.change({ episode, status: { ...IDLE_STATUS, playing: true } });
    await renderScreen(<NowPlayingBar onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    expect(mockPlayer.current.toggle).toHaveBeenCalledTimes(1);
    // A press on the button must stay there and not open the full player as well.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Now playing: Be still' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
