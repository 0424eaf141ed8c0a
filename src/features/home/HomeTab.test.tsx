/*
 * Renders the whole home tab under the real `MeProvider`, with just the API calls, session, router
 * and two stores replaced. The replies set on `meApi` therefore pass through the real queries and
 * module switches before they reach the screen. `beforeEach` gives successful replies, and a test
 * overrides the ones it cares about before it calls `showTab`. Replies that never settle, or
 * settle on request through `held`, freeze the tab in the middle of a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MeProvider, type ChurchInfo } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { FeedPost } from '@/api/records/feed';
import type { CheckInRecord, HomeReply } from '@/api/records/member';
import { postFixture } from '@/features/feed/postFixture';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';

import { HomeTab } from './HomeTab';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockPush = jest.fn();

// The factory runs while the imports load, before `mockPush` has its value. Both forms read it
// later, when `push` or `useRouter` is called; a plain `push: mockPush` on `router` would fail or
// stay undefined.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href) },
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { profile: jest.fn(), home: jest.fn(), announcements: jest.fn() } }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: () => ({ openMenu: jest.fn() }) }));

/**
 * The answer types are taken from the API functions, so a changed reply shape shows up as a type
 * error in the builders below.
 */
type ProfileAnswer = Awaited<ReturnType<typeof meApi.profile>>;
type HomeAnswer = Awaited<ReturnType<typeof meApi.home>>;
type FeedAnswer = Awaited<ReturnType<typeof meApi.announcements>>;

/**
 * `checkInTime` is an instant and shifts with the time zone, while `sessionDate` is a plain
 * calendar date and doesn't. The zone test at the end depends on that difference.
 */
const CHECK_IN: CheckInRecord = {
  id: 'ci-1',
  serviceName: 'Sunday Service',
  sessionDate: '2025-03-05',
  checkInTime: '2025-03-05T22:15:00Z',
  startTime: '18:00',
  isLate: false,
};

/**
 * `church` is spread after `CHURCH`, so a test names just the fields it changes, such as the time
 * zone.
 */
const profileReply = (disabledModules: string[] = [], church: Partial<ChurchInfo> = {}): ProfileAnswer => ({
  status: 'ok',
  member: MEMBER,
  church: { ...CHURCH, ...church },
  disabledModules,
});

const homeReply = (fields: Partial<HomeReply> = {}): HomeAnswer => ({
  status: 'ok',
  attendance: { totalThisYear: 14, weekStreak: 3, encouragement: 'Keep it up!' },
  recentCheckIns: [CHECK_IN],
  ...fields,
});

const feedReply = (items: FeedPost[] = [postFixture()]): FeedAnswer => ({
  status: 'ok',
  announcements: { items, pageSize: 10, total: items.length },
});

/** A reply that arrives when the test says so. */
function held<T>() {
  // A placeholder that satisfies the compiler; the Promise constructor runs its callback at once
  // and replaces it before `held` returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  // Settling inside `act` lets the state updates that follow finish before the test goes on, so
  // callers must await it.
  return { promise, resolve: (value: T) => act(async () => resolve(value)) };
}

/**
 * Keeps a request pending for good, which holds the tab in its loading state without timers.
 */
const never = <T,>() => new Promise<T>(() => undefined);

async function showTab() {
  await renderScreen(
    <MeProvider>
      <HomeTab />
    </MeProvider>,
  );
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the handler directly, as the pull gesture itself can't be made in the test renderer.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());

/** Which parts of the tab show. */
const parts = () => ({
  checkIn: screen.queryByRole('header', { name: 'Ready to check in?' }) !== null,
  feed: screen.queryByRole('header', { name: 'Church Feed' }) !== null,
  attendance: screen.queryByRole('header', { name: 'My Attendance' }) !== null,
  recent: screen.queryByRole('header', { name: 'Recent Check-Ins' }) !== null,
});

// These are standing replies: a later `...Once` reply is used up first, and the next call falls
// back to the one set here.
beforeEach(() => {
  jest.mocked(meApi.profile).mockResolvedValue(profileReply());
  jest.mocked(meApi.home).mockResolvedValue(homeReply());
  jest.mocked(meApi.announcements).mockResolvedValue(feedReply());
});

afterEach(() => jest.restoreAllMocks());

describe('HomeTab', () => {
  // 'attendance' takes away three parts together. The feed goes when either 'communication' or
  // 'church_feed' is off, and unrelated modules change nothing.
  test.each([
    [[], { checkIn: true, feed: true, attendance: true, recent: true }],
    [['attendance'], { checkIn: false, feed: true, attendance: false, recent: false }],
    [['communication'], { checkIn: true, feed: false, attendance: true, recent: true }],
    [['church_feed'], { checkIn: true, feed: false, attendance: true, recent: true }],
    [['groups', 'finance', 'media'], { checkIn: true, feed: true, attendance: true, recent: true }],
  ])('with %j switched off shows %j', async (disabled, shown) => {
    jest.mocked(meApi.profile).mockResolvedValue(profileReply(disabled));
    await showTab();
    expect(parts()).toEqual(shown);
  });

  it('shows every part while the profile is loading', async () => {
    // With no profile there is no list of disabled modules yet, and the tab treats everything as
    // on.
    jest.mocked(meApi.profile).mockReturnValue(never());
    await showTab();
    expect(parts()).toEqual({ checkIn: true, feed: true, attendance: true, recent: true });
  });

  it('asks for the home figures and the first page of the whole feed', async () => {
    await showTab();
    // An empty argument list is checked on purpose: `home` must be called with nothing.
    expect(meApi.home).toHaveBeenCalledWith();
    expect(meApi.announcements).toHaveBeenCalledWith(1);
  });

  it('with attendance off shows no load state for a failed home reply', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profileReply(['attendance']));
    jest.mocked(meApi.home).mockResolvedValue({ status: 'network' });
    await showTab();
    // Finding the post first proves the tab has loaded, so the two absences below mean something.
    expect(screen.getByText('Harvest thanksgiving')).toBeTruthy();
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Try again' })).toBeNull();
  });

  it('with attendance and the feed off holds nothing but still pulls to refresh', async () => {
    jest.mocked(meApi.profile).mockResolvedValue(profileReply(['attendance', 'church_feed']));
    await showTab();
    expect(parts()).toEqual({ checkIn: false, feed: false, attendance: false, recent: false });
    await pull();
    // One call from the first render and one from the pull.
    expect(meApi.profile).toHaveBeenCalledTimes(2);
  });

  it('shows the feed while home is offline, and "Try again" loads home alone', async () => {
    // Just the first call fails; the retry gets the standing reply from `beforeEach`.
    jest.mocked(meApi.home).mockResolvedValueOnce({ status: 'network' });
    await showTab();
    expect(screen.getByText('Harvest thanksgiving')).toBeTruthy();
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    expect(parts()).toMatchObject({ attendance: false, recent: false });

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(parts()).toMatchObject({ attendance: true, recent: true });
    expect(screen.queryByText('No internet connection.')).toBeNull();
    expect(meApi.home).toHaveBeenCalledTimes(2);
    // Still the single call of the first render, so the retry left the feed untouched.
    expect(meApi.announcements).toHaveBeenCalledTimes(1);
  });

  it('shows the attendance while the feed fails, and the feed card retries the feed alone', async () => {
    jest.mocked(meApi.announcements).mockResolvedValueOnce({ status: 'error' });
    await showTab();
    // `feed` is true although its load failed, because the card keeps its header over the error.
    expect(parts()).toMatchObject({ feed: true, attendance: true, recent: true });
    expect(screen.getByText('Something went wrong loading this page.')).toBeTruthy();

    // `getByRole` throws on two matches, so this also shows that only the feed offers a retry.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByText('Harvest thanksgiving')).toBeTruthy();
    expect(meApi.announcements).toHaveBeenCalledTimes(2);
    expect(meApi.home).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the attendance area while home loads, under the loaded feed', async () => {
    jest.mocked(meApi.home).mockReturnValue(never());
    await showTab();
    expect(screen.getByText('Harvest thanksgiving')).toBeTruthy();
    // A second spinner would make `getByTestId` throw, so the one found belongs to the attendance
    // area.
    expect(screen.getByTestId('load-state-spinner')).toBeTruthy();
    expect(parts()).toMatchObject({ attendance: false, recent: false });
  });

  it('pulls home, the profile and the feed again, with the spinner following home', async () => {
    await showTab();
    // Held only after the first render, so that the first load finishes normally and just the
    // pulled one waits.
    const home = held<HomeAnswer>();
    jest.mocked(meApi.home).mockReturnValueOnce(home.promise);
    jest.mocked(meApi.announcements).mockResolvedValueOnce(feedReply([postFixture({ title: 'Fresh post' })]));

    await pull();
    expect(meApi.profile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Fresh post')).toBeTruthy();
    // The profile and feed have been asked again and the new post is on screen, yet the spinner
    // stays because home is still pending.
    expect(refreshControl().props.refreshing).toBe(true);

    await home.resolve(homeReply({ recentCheckIns: [] }));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Your check-ins will show here.')).toBeTruthy();

    // A feed reload still on its way keeps no spinner.
    jest.mocked(meApi.announcements).mockReturnValueOnce(never());
    // Here home answers at once from the standing reply while the feed hangs.
    await pull();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('lists the recent check-ins in the order given, and "View More" opens the attendance history', async () => {
    // Both check-ins share one time, so sorting by it could not explain the order expected below.
    const later = { ...CHECK_IN, id: 'ci-2', serviceName: 'Midweek Service', isLate: true };
    jest.mocked(meApi.home).mockResolvedValue(homeReply({ recentCheckIns: [later, CHECK_IN] }));
    await showTab();
    expect(screen.getAllByText(/ Service$/).map((title) => title.props.children)).toEqual(['Midweek Service', 'Sunday Service']);
    fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    expect(mockPush).toHaveBeenCalledWith('/attendance');
  });

  // The post's date, then the check-in's, which is always its session's date.
  test.each([
    ['the church zone of the profile', profileReply([], { timezone: 'Africa/Nairobi' }), '1:15am', ['Mar 06, 2025', 'Mar 05, 2025']],
    ['Accra while the profile loads', null, '10:15pm', ['Mar 05, 2025', 'Mar 05, 2025']],
  ])('shows instants in %s', async (_case, profile, clock, dates) => {
    // A null profile in the table stands for one that is still loading.
    jest.mocked(meApi.profile).mockReturnValue(profile ? Promise.resolve(profile) : never());
    jest.mocked(meApi.announcements).mockResolvedValue(feedReply([postFixture({ publishedAt: '2025-03-05T22:15:00Z' })]));
    // Must come before the render, since that is when the dates and times are formatted.
    forbidPhoneZone();
    await showTab();
    // The post and the check-in carry the same instant, so the same clock text appears once in
    // each card.
    expect(screen.getAllByText(clock)).toHaveLength(2);
    // The feed card stands above the check-ins, so the post's date comes first. In Nairobi it
    // moves to 6 March while the session's date stays on the 5th; Accra is on UTC, so both read
    // the 5th.
    expect(screen.getAllByText(/^Mar \d\d, 2025$/).map((date) => date.props.children)).toEqual(dates);
  });
});
