import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Share } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { Sermon } from '@/api/records/media';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';

import { sermonFixture } from './mediaFixtures';
import { SermonScreen } from './SermonScreen';

/**
 * One object for the whole file, unlike a router made anew on each call, so that a test can look
 * at push afterwards.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { sermon: jest.fn(), sermonView: jest.fn(), saveSermon: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({ id: 'srm-1' }) }));
// The factory fetches View itself because it is hoisted above the imports. Spreading the props
// puts the screen's onMessage handler on the View, where fireEvent finds it, and giving both
// default and WebView serves either way of importing.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => <View testID="player-page" {...props} />;
  return { __esModule: true, default: WebView, WebView };
});

const sermonCall = jest.mocked(meApi.sermon) as unknown as jest.Mock<Promise<ApiResult>, [string]>;
const sermonView = jest.mocked(meApi.sermonView) as unknown as jest.Mock<Promise<ApiResult>, [string]>;
const saveSermon = jest.mocked(meApi.saveSermon) as unknown as jest.Mock<Promise<ApiResult>>;
/**
 * Keeps the system's share sheet out of the test. It must answer with a promise, since the screen
 * chains a catch onto the call.
 */
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

const shown = sermonFixture({ description: 'What it means to walk by faith.' });
const other = sermonFixture({ id: 'srm-2', title: 'The good shepherd', preacherName: 'Rev. Adjei', categoryName: null });
/** `null` leaves the recommendations out of the reply. */
const reply = (sermon: Sermon = shown, recommended: Sermon[] | null = [other]): ApiResult =>
  ({ status: 'ok', sermon, ...(recommended ? { recommended } : {}) }) as ApiResult;

beforeEach(() => {
  jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { name: 'Grace Chapel' }));
  sermonCall.mockReset();
  sermonView.mockReset();
  // mockReset has just removed the answer too. Without a promise here the screen's catch on the
  // view report would throw.
  sermonView.mockResolvedValue({ status: 'ok' } as ApiResult);
  // mockClear drops the recorded calls but keeps the resolved answer set up above, which mockReset
  // would take away.
  share.mockClear();
  mockRouter.push.mockClear();
});

describe('SermonScreen', () => {
  it('shows the sermon with its player, details and recommendations', async () => {
    sermonCall.mockResolvedValue(reply());
    await renderScreen(<SermonScreen />);
    expect(sermonCall).toHaveBeenCalledWith('srm-1');
    expect(screen.getByTestId('player-page')).toBeOnTheScreen();
    expect(screen.getByText('FAITH')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Walking by faith' })).toBeOnTheScreen();
    expect(screen.getByText('Pastor Mensah · Mar 02, 2025')).toBeOnTheScreen();
    expect(screen.getByText('What it means to walk by faith.')).toHaveProp('selectable', true);
    expect(screen.getByRole('header', { name: 'Recommended' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'The good shepherd' })));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/media/sermon', params: { id: 'srm-2' } });
  });

  it('leaves out an absent preacher and an absent list of recommendations', async () => {
    // Here the preacher is an empty string, and in the sharing test below it is null; both have to
    // vanish from the text. The null in second place leaves the recommended key out altogether.
    sermonCall.mockResolvedValue(reply(sermonFixture({ preacherName: '', categoryName: null }), null));
    await renderScreen(<SermonScreen />);
    // The whole text has to match, so a separator left over before the date would fail here.
    expect(screen.getByText('Mar 02, 2025')).toBeOnTheScreen();
    expect(screen.queryByText('FAITH')).toBeNull();
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  test.each([
    {
      name: 'with the profile',
      profile: loadedProfile({}, { name: 'Grace Chapel' }),
      sermon: shown,
      text: 'Walking by faith\n\nPastor Mensah\n\nhttps://www.youtube.com/watch?v=kolvayDemo01\n\nShared from Grace Chapel on the Kolvay Members app',
    },
    {
      name: 'before the profile has loaded, without a preacher',
      profile: LOADING_PROFILE,
      sermon: sermonFixture({ preacherName: null }),
      text: 'Walking by faith\n\nhttps://www.youtube.com/watch?v=kolvayDemo01',
    },
  ])('shares the sermon $name', async ({ profile, sermon, text }) => {
    // Replaces the profile that beforeEach set. With the loading one there is no church name yet,
    // and the shared text ends after the link.
    jest.mocked(useProfile).mockReturnValue(profile);
    sermonCall.mockResolvedValue(reply(sermon, []));
    await renderScreen(<SermonScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  it('saves the sermon and shows it saved in its place', async () => {
    saveSermon.mockResolvedValue({ status: 'ok', sermon: { ...shown, saved: true } } as ApiResult);
    sermonCall.mockResolvedValue(reply(shown, []));
    await renderScreen(<SermonScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The screen asks for the opposite of the shown state, so an unsaved sermon sends on: true.
    expect(saveSermon).toHaveBeenCalledWith({ id: 'srm-1', on: true });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    // Names given as strings must match whole, so "Saved" doesn't count as "Save" here.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  describe('the view report', () => {
    // The screen's async work runs on the real microtask and immediate queues; only the clocks are fake.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
    // Gives the real clocks back, so that the tests after this group don't wait on timers nobody
    // advances.
    afterEach(() => jest.useRealTimers());

    it('is sent once for the opening, after 15 seconds of play, and a reload keeps it sent', async () => {
      sermonCall.mockResolvedValue(reply());
      // A failed report must neither disturb the screen nor be sent again, and the count at the
      // end covers both this and the reload.
      sermonView.mockRejectedValue(new Error('offline'));
      await renderScreen(<SermonScreen />);
      await act(async () => fireEvent(screen.getByTestId('player-page'), 'message', { nativeEvent: { data: 'playing' } }));
      // 14 seconds must not be enough; the next one makes 15 and sends the report.
      await act(async () => jest.advanceTimersByTime(14_000));
      expect(sermonView).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(sermonView.mock.calls).toEqual([['srm-1']]);

      // There is no pull gesture in the test renderer, so the refresh handler is called directly.
      // The lookup needs exactly one ScrollView on the screen and throws if there are more.
      const onRefresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh as () => void;
      await act(async () => onRefresh());
      // Proves that the reload really happened; otherwise the unchanged count of reports after
      // another minute would say nothing.
      expect(sermonCall).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(sermonView).toHaveBeenCalledTimes(1);
    });

    it('is not sent for a sermon that was not played long enough', async () => {
      sermonCall.mockResolvedValue(reply());
      await renderScreen(<SermonScreen />);
      const page = screen.getByTestId('player-page');
      await act(async () => fireEvent(page, 'message', { nativeEvent: { data: 'playing' } }));
      // 8 seconds of play and then a stop: the minute that follows must not count towards the 15.
      await act(async () => jest.advanceTimersByTime(8_000));
      await act(async () => fireEvent(page, 'message', { nativeEvent: { data: 'stopped' } }));
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(sermonView).not.toHaveBeenCalled();
    });
  });

  // An unknown sermon offers no retry, a lost connection does, and neither leaves a player on the
  // screen.
  test.each([
    { name: 'an unknown sermon', answer: { status: 'not_found' }, text: "This isn't available to you anymore.", retry: false },
    { name: 'no connection', answer: { status: 'network' }, text: 'No internet connection.', retry: true },
  ])('$name shows "$text" and no player', async ({ answer, text, retry }) => {
    sermonCall.mockResolvedValue(answer as ApiResult);
    await renderScreen(<SermonScreen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toEqual(retry ? expect.anything() : null);
    expect(screen.queryByTestId('player-page')).toBeNull();
  });
});
