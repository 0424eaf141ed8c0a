/*
 * Renders LiveScreen against a mocked meApi.live and checks what it shows for a service on air, an
 * ended one and a failed load. The route mock always supplies the id live-1, and each test sets
 * the reply before rendering because the screen loads on mount. The profile mock supplies the time
 * zone for the start time. The label "Loading the video" serves throughout as the sign that the
 * player is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { LiveService } from '@/api/records/media';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';

import { LiveScreen } from './LiveScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
// The import is renamed to mockAuth because a hoisted factory may refer to outer names that start
// with mock.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { live: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: 'live-1' }) }));

/**
 * The cast widens the mock to any ApiResult, so that failure replies can be given as well as
 * successful ones.
 */
const live = jest.mocked(meApi.live) as unknown as jest.Mock<Promise<ApiResult>, [string]>;

/**
 * Builds a successful reply for a service on air; a test overrides just the fields it is about,
 * such as live and sermonId for an ended service.
 */
const service = (fields: Partial<LiveService> = {}): ApiResult => ({
  status: 'ok',
  live: {
    id: 'live-1',
    title: 'Sunday Celebration Service',
    thumbnailUrl: null,
    live: true,
    startedAt: '2025-03-09T09:00:00Z',
    sermonId: null,
    source: 'youtube',
    externalId: 'kolvayDemoLive',
    url: 'https://www.youtube.com/watch?v=kolvayDemoLive',
    ...fields,
  },
});

beforeEach(() => {
  // Lagos is one hour ahead of UTC, so the fixture's 09:00Z start must read 10:00am. A screen that
  // ignored the zone would show 9:00am and fail.
  jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: 'Africa/Lagos' }));
  mockRouter.replace.mockClear();
});

describe('LiveScreen', () => {
  it('plays a service on air, with its start in the church zone', async () => {
    live.mockResolvedValue(service());
    await renderScreen(<LiveScreen />);
    expect(live).toHaveBeenCalledWith('live-1');
    // Text matching is case-sensitive here: "Live" is the header title and "LIVE" the badge, so
    // these are two separate checks.
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sunday Celebration Service' })).toBeOnTheScreen();
    expect(screen.getByText('Started Mar 09, 2025 · 10:00am')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading the video')).toBeOnTheScreen();
    expect(screen.queryByText('Watch the Recording')).toBeNull();
  });

  it('shows the start in the default zone until the profile has loaded', async () => {
    // Overrides the loaded profile from beforeEach. Without a church zone the same start reads
    // 9:00am, the UTC time.
    jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
    live.mockResolvedValue(service());
    await renderScreen(<LiveScreen />);
    expect(screen.getByText('Started Mar 09, 2025 · 9:00am')).toBeOnTheScreen();
  });

  it('leads from an ended service to its recording, in the live screen place', async () => {
    live.mockResolvedValue(service({ live: false, sermonId: 'srm-1' }));
    await renderScreen(<LiveScreen />);
    expect(screen.getByText('Streamed Mar 09, 2025 · 10:00am')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watch the Recording' })));
    // replace takes the live screen out of the history, so going back from the recording does not
    // return to the ended service.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/media/sermon', params: { id: 'srm-1' } });
  });

  it('says so when an ended service has no recording', async () => {
    // sermonId stays null from the builder, which is what selects the closing text over the
    // recording button.
    live.mockResolvedValue(service({ live: false }));
    await renderScreen(<LiveScreen />);
    expect(screen.getByText('This live service has ended.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Watch the Recording' })).toBeNull();
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
  });

  test.each([
    { name: 'an unknown service', answer: { status: 'not_found' }, text: "This isn't available to you anymore.", retry: false },
    { name: 'no connection', answer: { status: 'network' }, text: 'No internet connection.', retry: true },
    { name: 'a server failure', answer: { status: 'server' }, text: 'Something went wrong loading this page.', retry: true },
  ])('$name shows "$text" and no player', async ({ answer, text, retry }) => {
    live.mockResolvedValue(answer as ApiResult);
    await renderScreen(<LiveScreen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A retry is offered when another attempt may succeed. For not_found the button must be
    // absent, hence the null.
    expect(screen.queryByText('Try again')).toEqual(retry ? expect.anything() : null);
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
  });
});
