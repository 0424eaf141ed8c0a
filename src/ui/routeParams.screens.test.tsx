/*
 * Opens real screens inside a test router and checks that a route parameter given twice is treated
 * as if it were absent. The API client is the real one, but its transport is a mock that answers
 * the profile and says "not_found" to the rest. Each case opens its screen twice, once per
 * address, and collects the requests sent and the texts drawn. The two collections must match,
 * which also catches a screen that keeps asking because a parameter changes identity on every
 * render.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import type { HttpRequest } from '@/api/http';
import { MeProvider } from '@/api/MeProvider';
import { AnnouncementScreen } from '@/features/feed/AnnouncementScreen';
import { AnnouncementsScreen } from '@/features/feed/AnnouncementsScreen';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { FollowUpCaseScreen } from '@/features/followup/FollowUpCaseScreen';
import { LogReportScreen } from '@/features/followup/LogReportScreen';
import { GiveNowScreen } from '@/features/giving/GiveNowScreen';
import { GroupScreen } from '@/features/groups/GroupScreen';
import { ContributionDetailScreen } from '@/features/leader/finance/ContributionDetailScreen';
import { ContributionFormScreen } from '@/features/leader/finance/ContributionFormScreen';
import { ExpenseFormScreen } from '@/features/leader/finance/ExpenseFormScreen';
import { OfferingFormScreen } from '@/features/leader/finance/OfferingFormScreen';
import { OpeningBalanceScreen } from '@/features/leader/finance/OpeningBalanceScreen';
import { RecordPaymentScreen } from '@/features/leader/finance/RecordPaymentScreen';
import { AddMembersScreen } from '@/features/leader/groupTools/AddMembersScreen';
import { AnnounceScreen } from '@/features/leader/groupTools/AnnounceScreen';
import { EditGroupScreen } from '@/features/leader/groupTools/EditGroupScreen';
import { LeaderCheckInScreen } from '@/features/leader/groupTools/LeaderCheckInScreen';
import { LeaderMemberScreen } from '@/features/leader/groupTools/LeaderMemberScreen';
import { LeaderGroupScreen } from '@/features/leader/LeaderGroupScreen';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { MeetingDetailScreen } from '@/features/leader/MeetingDetailScreen';
import { MeetingFormScreen } from '@/features/leader/MeetingFormScreen';
import { MeetingSeriesScreen } from '@/features/leader/MeetingSeriesScreen';
import { RegisterScreen } from '@/features/leader/RegisterScreen';
import { ServiceAttendanceScreen } from '@/features/leader/ServiceAttendanceScreen';
import { LiveScreen } from '@/features/media/LiveScreen';
import { NowPlayingScreen } from '@/features/media/NowPlayingScreen';
import { PodcastScreen } from '@/features/media/PodcastScreen';
import { SermonScreen } from '@/features/media/SermonScreen';
import { SermonsScreen } from '@/features/media/SermonsScreen';
import { downloadsDouble, playerDouble } from '@/features/media/testing/mediaDoubles';
import { DialogProvider } from '@/ui/DialogProvider';
import { CHURCH, MEMBER } from '@/ui/kit/profileFixtures';
import { KitProviders } from '@/ui/menus/kitTestRender';

/**
 * Jest hoists the jest.mock calls above these constants and lets a factory refer to an outside
 * variable only when its name begins with "mock". Keep that prefix, and keep reading the variables
 * inside functions: when a factory runs they may not be set yet, but by the time a screen calls
 * the hook they are.
 */
const mockServer = jest.fn<Promise<{ status: number; text: () => Promise<string> }>, [string, HttpRequest]>();
const mockPlayer = playerDouble();
const mockDownloads = downloadsDouble();

// useAuth returns the same object on every call, so an effect that depends on it does not run
// again because of the mock.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
// Only the transport and the token source are replaced. Addresses, methods and reply handling come
// from the real createMeApi, so the recorded requests are those the client really builds.
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});
jest.mock('@/stores/NotificationsProvider', () => ({
  useNotifications: () => ({ unread: 0, setUnread: () => undefined, refreshUnread: async () => undefined }),
}));
jest.mock('@/stores/AdminViewProvider', () => ({
  // The group id here, grp-1, appears in none of the addresses in ROUTES, so it cannot be confused
  // with a value that came from a route parameter.
  useAdminView: () => ({ canAdmin: true, ledGroups: [], followUpAllowed: true, mode: 'admin', groupId: 'grp-1', groupName: 'Youth' }),
}));
// Both media mocks go through the double on each call, so the resets in beforeEach reach the hooks
// without mocking the modules again.
jest.mock('@/stores/PodcastPlayerProvider', () => ({ usePodcastPlayer: () => mockPlayer.use() }));
jest.mock('@/stores/DownloadsProvider', () => ({ canDownload: true, DOWNLOADS_PAGE_SIZE: 20, useDownloads: () => mockDownloads.use() }));

/**
 * The church's time zone is fixed to the fixture's zone, overriding whatever CHURCH holds.
 */
const PROFILE = { status: 'ok', member: MEMBER, church: { ...CHURCH, timezone: CHURCH_ZONE } };
const PROFILE_PATH = '/api/mobile/v1/me';

/** More requests than any screen here sends when it opens; a screen that asks without end stops getting answers. */
const ANSWERED = 40;

/** The church's server: the profile, and "not_found" for everything else, answered at once. */
function serve() {
  // The implementation reads the mock's own call list, which already includes the current call.
  // The 40th request is therefore still answered and the 41st is the first to hang.
  mockServer.mockImplementation(async (url) => {
    // A promise that never settles stops a screen that asks again after each answer. The test then
    // fails on its comparisons instead of running on, and the unanswered requests are still
    // recorded.
    if (mockServer.mock.calls.length > ANSWERED) return new Promise(() => undefined);
    // Comparing the pathname alone ignores a query string, so the profile is recognised with or
    // without one.
    const body = new URL(url).pathname === PROFILE_PATH ? PROFILE : { status: 'not_found' };
    // The outcome travels in the body: a "not_found" reply still has HTTP status 200, so screens
    // meet it as an answer of the operation and not as a transport failure.
    return { status: 200, text: async () => JSON.stringify(body) };
  });
}

/** The requests the screen sent, the profile's left out. */
const requests = () =>
  mockServer.mock.calls
    .map(([url, request]) => `${request.method} ${url.replace(`https://church.test${PROFILE_PATH}`, '')}`)
    .filter((line) => line !== 'GET ');

/**
 * Wraps the whole router, so the profile and dialogs are in place before the screen under test
 * first renders.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>
        <MeProvider>{children}</MeProvider>
      </DialogProvider>
    </KitProviders>
  );
}

/** Every text drawn, in order: what a member sees of the screen. */
const drawnTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => String(node.props.children));

/**
 * Mounts one screen as the only route beside the layout, lets it settle, and returns what it asked
 * for and what it drew. It unmounts before returning, so two openings in one test do not overlap.
 */
async function open(route: string, Screen: ComponentType, initialUrl: string) {
  // mockClear forgets the calls but keeps the implementation set by serve. Both the request list
  // and the limit of 40 answers thus start from zero for each opening; mockReset would remove the
  // answers too.
  mockServer.mockClear();
  const rendered = renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, [route]: Screen },
    { initialUrl, wrapper: Providers },
  );
  // Long enough for a screen that asks again on every drawing to ask many times.
  for (let round = 0; round < 20; round += 1) await act(async () => {});
  // Must be read before unmounting, since drawnTexts walks the mounted tree. It takes only host
  // nodes, whose type is the string "Text", so a text is not counted again for its component
  // wrapper. In the request list a GET of the profile shrinks to "GET " once its address is cut
  // off, and is dropped by that.
  const seen = { requests: requests(), texts: drawnTexts() };
  rendered.unmount();
  return seen;
}

/** What a screen shows for a "not_found" reply, and for a reply its operation does not take. */
const GONE = "This isn't available to you anymore.";
const FAILED = 'Something went wrong loading this page.';

/**
 * Each screen that reads route parameters, opened with each of them given twice, and without them,
 * with a text a member must then see: the failure of its load, or for a form that loads nothing its title.
 */
const ROUTES: [route: string, screen: ComponentType, repeated: string, without: string, shows: string][] = [
  ['announcement', AnnouncementScreen, '/announcement?id=a&id=b', '/announcement', GONE],
  ['announcements', AnnouncementsScreen, '/announcements?groupId=a&groupId=b&groupName=A&groupName=B&saved=1&saved=1', '/announcements', GONE],
  ['follow-up/case', FollowUpCaseScreen, '/follow-up/case?id=a&id=b', '/follow-up/case', GONE],
  ['follow-up/log', LogReportScreen, '/follow-up/log?caseId=a&caseId=b&name=A&name=B&typeName=T&typeName=U&canComplete=1&canComplete=1', '/follow-up/log', 'Log Activity / Report'],
  ['give-now', GiveNowScreen, '/give-now?kind=dues&kind=dues&dueId=a&dueId=b&dueName=A&dueName=B&balance=5&balance=6', '/give-now', FAILED],
  ['group/[id]', GroupScreen, '/group/g1?tab=events&tab=events', '/group/g1', GONE],
  ['leader/[id]', LeaderGroupScreen, '/leader/g1?id=g2&id=g3', '/leader/g1', GONE],
  ['leader/meeting-detail', MeetingDetailScreen, '/leader/meeting-detail?groupId=a&groupId=b&meetingId=m&meetingId=n', '/leader/meeting-detail', GONE],
  ['leader/event-form', MeetingFormScreen, '/leader/event-form?groupId=a&groupId=b', '/leader/event-form', 'Add Meeting'],
  ['leader/event-form', MeetingFormScreen, '/leader/event-form?groupId=a&meetingId=m&meetingId=n', '/leader/event-form?groupId=a', 'Add Meeting'],
  ['leader/meeting-series', MeetingSeriesScreen, '/leader/meeting-series?groupId=a&groupId=b&seriesKey=k&seriesKey=l', '/leader/meeting-series', GONE],
  ['leader/register', RegisterScreen, '/leader/register?groupId=a&groupId=b&meetingId=m&meetingId=n&ended=1&ended=1', '/leader/register', GONE],
  ['leader/service-attendance', ServiceAttendanceScreen, '/leader/service-attendance?groupId=a&groupId=b&sessionId=s&sessionId=t', '/leader/service-attendance', GONE],
  ['leader/check-in', LeaderCheckInScreen, '/leader/check-in?sessionId=s&sessionId=t', '/leader/check-in', GONE],
  ['leader/edit-group', EditGroupScreen, '/leader/edit-group?groupId=a&groupId=b', '/leader/edit-group', GONE],
  ['leader/add-members', AddMembersScreen, '/leader/add-members?groupId=a&groupId=b', '/leader/add-members', 'Type at least 2 letters to search.'],
  ['leader/announce', AnnounceScreen, '/leader/announce?groupId=a&groupId=b&groupName=A&groupName=B', '/leader/announce', 'New Announcement'],
  ['leader/member', LeaderMemberScreen, '/leader/member?groupId=a&groupId=b&memberId=m&memberId=n', '/leader/member', GONE],
  ['leader/payers', ContributionDetailScreen, '/leader/payers?groupId=a&groupId=b&contributionId=c&contributionId=d', '/leader/payers', GONE],
  ['leader/contribution-form', ContributionFormScreen, '/leader/contribution-form?groupId=a&groupId=b', '/leader/contribution-form', GONE],
  ['leader/expense-form', ExpenseFormScreen, '/leader/expense-form?groupId=a&groupId=b&expense=%7B%7D&expense=%7B%7D', '/leader/expense-form', GONE],
  ['leader/offering-form', OfferingFormScreen, '/leader/offering-form?groupId=a&groupId=b&offering=%7B%7D&offering=%7B%7D', '/leader/offering-form', GONE],
  ['leader/opening-balance', OpeningBalanceScreen, '/leader/opening-balance?groupId=a&groupId=b&currency=GHS&currency=USD&amount=5&amount=6&date=2025-01-01&date=2025-01-02', '/leader/opening-balance', 'Opening Balance'],
  ['leader/record-payment', RecordPaymentScreen, '/leader/record-payment?groupId=a&groupId=b&contributionId=c&contributionId=d&memberId=m&memberId=n&name=A&name=B&contribution=C&contribution=D&currency=GHS&currency=USD&periodStart=p&periodStart=q&balance=5&balance=6', '/leader/record-payment', 'Record Payment'],
  ['media/live', LiveScreen, '/media/live?id=a&id=b', '/media/live', GONE],
  ['media/episode', NowPlayingScreen, '/media/episode?id=a&id=b', '/media/episode', GONE],
  ['media/podcast', PodcastScreen, '/media/podcast?id=a&id=b', '/media/podcast', GONE],
  ['media/sermon', SermonScreen, '/media/sermon?id=a&id=b', '/media/sermon', GONE],
  ['media/sermons', SermonsScreen, '/media/sermons?saved=1&saved=1', '/media/sermons', FAILED],
];

// The timer functions are listed as not faked because the act rounds in open rely on queued work
// really running. With a frozen setTimeout, a screen waiting on one would never get further.
beforeEach(() => {
  // Only the clock stands still, so forms that start at today and now draw the same twice.
  jest.useFakeTimers({ now: new Date('2026-03-05T09:30:00Z'), doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  serve();
  // The doubles are shared by all cases in the module, so they are reset here to keep one screen's
  // playback or downloads out of the next.
  mockPlayer.reset();
  mockDownloads.reset();
});
// Gives the real clock back, since the fake Date would otherwise outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('a screen opened with a route parameter given twice', () => {
  // The tuples become objects so that the title can name its values with $repeated, $without and
  // $shows.
  test.each(ROUTES.map(([route, Screen, repeated, without, shows]) => ({ route, Screen, repeated, without, shows })))(
    '$repeated asks once per query and shows what $without shows: "$shows"',
    async ({ route, Screen, repeated, without, shows }) => {
    // Both openings happen in the same test under the same frozen clock, so a difference between
    // them can be put down to the address.
    const twice = await open(route, Screen, repeated);
    const never = await open(route, Screen, without);
    // The address without the repeated key is the yardstick. For the event form with groupId=a and
    // two meetingIds, that is the form with groupId=a alone; for leader/g1 with two ids in the
    // query, it is plain leader/g1.
    expect(twice.requests).toEqual(never.requests);
    // Equal lists could still both contain the same repeat. A set drops duplicates, so two
    // identical GET lines would give size 1 against length 2 and fail.
    expect(new Set(twice.requests).size).toBe(twice.requests.length);
    // Guards against two openings that agree only because both drew nothing useful. On an array
    // toContain looks for an equal entry, so the expected text must be the whole content of one
    // Text and not part of a longer one.
    expect(never.texts).toContain(shows);
    // Compares all texts in drawing order, so a repeated value that leaks into a title or label
    // fails even when the load error is the same.
    expect(twice.texts).toEqual(never.texts);
    },
  );
});
