/*
 * Renders the dashboard tab with mocked requests, profile, admin view and router, and checks what
 * it draws and where its presses lead. Small builders make the admin view and the two replies,
 * each with defaults that a test overrides in part. Most tests pass them to show, which sets the
 * mocks before it renders, because the tab sends both queries as soon as it mounts. Presses are
 * then checked on the mocked router, on setGroup or on the request mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl, View } from 'react-native';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { DashboardGroup } from '@/api/records/meetings';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { buildTheme } from '@/theme/themes';
import { DialogProvider } from '@/ui/DialogProvider';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';
import { KitProviders } from '@/ui/menus/kitTestRender';

import { AdminDashboard } from './AdminDashboard';

// Jest lifts these calls above the imports and lets a factory use an outside variable when its
// name begins with "mock", which is why signedInAuth is imported as mockAuth.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderDashboard: jest.fn(), followUp: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));
// Two separate routers: the tests look at router.push, so a push through useRouter would go to
// another mock and leave these checks unmet.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const theme = buildTheme('royal_blue', 'light');
const setGroup = jest.fn();
const YOUTH = { id: 'g1', name: 'Youth Fellowship' };
const CHOIR = { id: 'g2', name: 'Church Choir' };

/**
 * The defaults describe a member who leads no group and may not follow up, for whom the tab draws
 * the welcome alone. setGroup is the shared mock, so a test can check it without holding the view.
 */
function adminView(view: Partial<AdminView>): AdminView {
  return {
    ledGroups: [],
    groupId: null,
    groupName: null,
    followUpAllowed: false,
    setGroup,
    openMenu: jest.fn(),
    reload: jest.fn(),
    ...view,
  } as AdminView;
}
/**
 * The first group given is the chosen one: leaderOf(YOUTH, CHOIR) has groupId 'g1'. At least one
 * group is needed, as groups[0] is read without a check.
 */
const leaderOf = (...groups: { id: string; name: string }[]) =>
  adminView({ ledGroups: groups, groupId: groups[0]!.id, groupName: groups[0]!.name });

function group(fields: Partial<DashboardGroup>): DashboardGroup {
  return {
    id: 'g1',
    name: 'Youth Fellowship',
    memberCount: 12,
    nextMeetingDate: null,
    nextMeetingTime: null,
    lastMeetingAttendanceRate: null,
    ...fields,
  };
}

/**
 * activeCheckInSession stays null unless a test passes a session, so the check-in banner is off by
 * default.
 */
function dashboard(myGroups: DashboardGroup[], activeCheckInSession: unknown = null): ApiResult {
  return { status: 'ok', activeCheckInSession, totalGroups: 2, totalMembers: 30, meetingsThisWeek: 3, myGroups };
}

/**
 * The spread replaces whole top-level values: followUp({ queue: [] }) empties the queue but keeps
 * the four counts.
 */
function followUp(fields: Record<string, unknown> = {}): ApiResult {
  return {
    status: 'ok',
    allowed: true,
    counts: { assigned: 7, dueToday: 2, overdue: 1, doneThisMonth: 4 },
    queue: [{ id: 'c1', name: 'Kwame Darko', photoUrl: null, typeName: 'First Timer', phone: null, due: null, dueDate: null }],
    reports: [],
    ...fields,
  };
}

/**
 * Sets both replies whichever section a test is about, since the tab asks for the dashboard and
 * the follow-ups in either case.
 */
async function show(view: AdminView, reply: ApiResult = dashboard([group({})]), followUpReply: ApiResult = followUp()) {
  jest.mocked(useAdminView).mockReturnValue(view);
  jest.mocked(meApi.leaderDashboard).mockResolvedValue(reply as never);
  jest.mocked(meApi.followUp).mockResolvedValue(followUpReply as never);
  return renderScreen(<AdminDashboard />);
}

beforeEach(() => {
  // Nothing is laid out in a test, so each measurement is answered at once with a box at 20, 100
  // that is 160 wide and 40 high.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 100, 160, 40));
  jest.mocked(useProfile).mockReturnValue(loadedProfile({ firstName: 'Kofi' }, { timezone: CHURCH_ZONE }));
});

describe('AdminDashboard', () => {
  it('welcomes the member by first name, and without one before the profile has loaded', async () => {
    await show(leaderOf(YOUTH));
    expect(screen.getByText('Welcome back, Kofi')).toBeOnTheScreen();
    expect(screen.getByText("Here's what's relevant to you today.")).toBeOnTheScreen();

    // getByText matches the whole string, so 'Welcome back' is not satisfied by 'Welcome back,
    // Kofi' from the first render.
    jest.mocked(useProfile).mockReturnValue(LOADING_PROFILE);
    await show(leaderOf(YOUTH));
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  // Both conditions hold here, a led group and followUpAllowed, which pins the order in which the
  // tab tests them: led groups win.
  it('shows a leader who also follows up the group overview only, for the chosen group', async () => {
    await show({ ...leaderOf(CHOIR), followUpAllowed: true });
    expect(meApi.leaderDashboard).toHaveBeenCalledWith('g2');
    expect(screen.getByText('Total Members')).toBeOnTheScreen();
    expect(screen.queryByText('My Follow-Up Queue')).toBeNull();
  });

  it('shows a worker who leads no group the follow-up overview with its counters and queue', async () => {
    await show(adminView({ followUpAllowed: true }));
    // The dashboard request goes out with null even though its reply is not drawn for this worker.
    expect(meApi.leaderDashboard).toHaveBeenCalledWith(null);
    // The four counts differ from one another, so getByText, which fails on a second match, finds
    // one text for each value.
    for (const [label, value] of [['Assigned', '7'], ['Due Today', '2'], ['Overdue', '1'], ['Done', '4']]) {
      expect(screen.getByText(label!)).toBeOnTheScreen();
      expect(screen.getByText(value!)).toBeOnTheScreen();
    }
    expect(screen.getByText('Kwame Darko')).toBeOnTheScreen();
    expect(screen.getByText('Reports you log will show here.')).toBeOnTheScreen();
    expect(screen.queryByText('My Groups')).toBeNull();
  });

  it("shows the server's latest reports with their times in the church's zone", async () => {
    // 20:05 UTC on 1 March is expected as 1:35am on 2 March, five and a half hours later. A report
    // drawn in UTC would therefore fail on the date as well as on the time.
    const report = { id: 'r1', caseId: 'c1', canOpen: true, name: 'Ekua Hagan', photoUrl: null, at: '2025-03-01T20:05:00Z', report: 'Called her.', outcomeName: null };
    jest.mocked(useAdminView).mockReturnValue(adminView({ followUpAllowed: true }));
    jest.mocked(meApi.leaderDashboard).mockResolvedValue(dashboard([]) as never);
    // The reply is handed to meApiAnswering as JSON text, whereas show lets the mock resolve to a
    // ready-made object.
    jest.mocked(meApi.followUp).mockImplementation(meApiAnswering(JSON.stringify(followUp({ reports: [report] }))).followUp);
    await renderScreen(<AdminDashboard />);
    expect(screen.getByText('Called her.')).toBeOnTheScreen();
    expect(screen.getByText('Mar 02, 2025,')).toBeOnTheScreen();
    expect(screen.getByText('1:35am')).toBeOnTheScreen();
  });

  // Both sections carry the same link text, so the index tells them apart by their order on the
  // screen: the queue first, then the reports. The links are expected even though both lists are
  // empty here.
  test.each([
    { name: 'View All of the queue', index: 0, path: '/admin/follow-ups' },
    { name: 'View All of the reports', index: 1, path: '/follow-up/reports' },
  ])('$name opens $path', async ({ index, path }) => {
    await show(adminView({ followUpAllowed: true }), dashboard([]), followUp({ queue: [] }));
    expect(screen.getByText('No follow-ups waiting for you.')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('View All')[index]!);
    expect(router.push).toHaveBeenLastCalledWith(path);
  });

  // The admin view allows follow-ups but the reply does not, and the reply wins. That is a valid
  // answer and not a failure, so no retry may appear.
  it('shows nothing after the welcome when the follow-up reply says the user may not follow up', async () => {
    await show(adminView({ followUpAllowed: true }), dashboard([]), followUp({ allowed: false }));
    expect(screen.queryByText('My Follow-Ups')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Both requests fail, yet one retry is expected: the leader sees the group section alone, and
  // the failed follow-up query has no section to show it.
  it('offers a failed group overview again, and leaves a failed follow-up query unseen', async () => {
    await show(leaderOf(YOUTH), { status: 'network' }, { status: 'network' });
    expect(screen.getAllByText('Try again')).toHaveLength(1);
    // The good reply has to be in place before the press, because the retry sends the request
    // again at once.
    jest.mocked(meApi.leaderDashboard).mockResolvedValue(dashboard([group({ name: 'Back again' })]) as never);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Back again')).toBeOnTheScreen();
  });

  // 59 and 60 stand on either side of the boundary: a rate of 60 already takes the on-time colour,
  // 59 still the late one.
  test.each([
    { rate: 59, color: theme.app.late.text },
    { rate: 60, color: theme.app.onTime.text },
    { rate: 100, color: theme.app.onTime.text },
  ])('draws a rate of $rate in $color', async ({ rate, color }) => {
    await show(leaderOf(YOUTH), dashboard([group({ lastMeetingAttendanceRate: rate })]));
    expect(screen.getByText(`${rate}% last meeting`)).toHaveStyle({ color });
  });

  it('shows no rate line without a last meeting', async () => {
    await show(leaderOf(YOUTH), dashboard([group({ lastMeetingAttendanceRate: null })]));
    expect(screen.queryByText(/last meeting/)).toBeNull();
  });

  // Covers the singular for exactly one member, the plural for zero, and a next meeting with and
  // without a time: '18:30' adds "at 6:30pm", while a null time leaves the date alone.
  test.each([
    { fields: { memberCount: 1 }, line: '1 member' },
    { fields: { memberCount: 0 }, line: '0 members' },
    { fields: { memberCount: 2, nextMeetingDate: '2025-03-05' }, line: '2 members · Next meeting Mar 05, 2025' },
    {
      fields: { memberCount: 2, nextMeetingDate: '2025-03-05', nextMeetingTime: '18:30' },
      line: '2 members · Next meeting Mar 05, 2025 at 6:30pm',
    },
  ])('reads a group card as "$line"', async ({ fields, line }) => {
    await show(leaderOf(YOUTH), dashboard([group(fields)]));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The admin view still lists a led group, so the group section is drawn, and it is the empty
  // myGroups of the reply that brings up this text.
  it('says so when the reply lists no led groups', async () => {
    await show(leaderOf(YOUTH), dashboard([]));
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeOnTheScreen();
  });

  // Youth Fellowship is the chosen group at first, so a press on the other card must change the
  // choice as well as open the members.
  it('chooses the group of a pressed card and opens its members', async () => {
    await show(leaderOf(YOUTH, CHOIR), dashboard([group({}), group({ id: 'g2', name: 'Church Choir' })]));
    // The name may stand in more than one place, so the last match is the one pressed.
    fireEvent.press(screen.getAllByText('Church Choir').at(-1)!);
    expect(setGroup).toHaveBeenCalledWith('g2');
    expect(router.push).toHaveBeenLastCalledWith('/admin/members');
  });

  it('offers no group switch to a leader of one group', async () => {
    await show(leaderOf(YOUTH));
    expect(screen.queryByRole('button', { name: 'Switch group' })).toBeNull();
  });

  it('switches between two or more led groups, the chosen one ticked', async () => {
    await show(leaderOf(YOUTH, CHOIR));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch group' })));
    const items = screen.getAllByRole('menuitem');
    // The pattern picks the group name out of each item, which keeps the check on the names and
    // their order.
    expect(items.map((item) => within(item).getByText(/Youth|Choir/).props.children)).toEqual([
      'Youth Fellowship',
      'Church Choir',
    ]);
    // The first item is ticked because leaderOf made the first group the chosen one.
    expect(items.map((item) => item.props.accessibilityState?.checked)).toEqual([true, false]);
    await act(async () => fireEvent.press(items[1]!));
    expect(setGroup).toHaveBeenCalledWith('g2');
  });

  // The session's id must reach the check-in desk as the sessionId parameter, and its title and
  // service name are joined by a colon in the banner.
  it('shows an open check-in and opens the desk with its session', async () => {
    const session = { id: 's-9', eventTitle: 'Sunday Service', serviceName: 'First Service', sessionDate: '2025-03-09' };
    await show(leaderOf(YOUTH), dashboard([group({})], session));
    expect(screen.getByText('Tap to check in your members · Mar 09, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sunday Service: First Service is open'));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/check-in', params: { sessionId: 's-9' } });
  });

  it('pulled down reloads both queries and the admin view, and follows a change of the chosen group', async () => {
    const view = leaderOf(YOUTH, CHOIR);
    const rendered = await show(view);
    // Calls the refresh handler directly, since a test has no pull gesture to make.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two calls each: one when the tab mounted and one from the pull. The admin view's reload
    // comes from the pull alone.
    expect(meApi.leaderDashboard).toHaveBeenCalledTimes(2);
    expect(meApi.followUp).toHaveBeenCalledTimes(2);
    expect(view.reload).toHaveBeenCalledTimes(1);

    jest.mocked(useAdminView).mockReturnValue({ ...view, groupId: 'g2', groupName: 'Church Choir' });
    // rerender takes a new root element, so the providers are written out around the tab again.
    await act(async () =>
      rendered.rerender(
        <KitProviders>
          <DialogProvider>
            <AdminDashboard />
          </DialogProvider>
        </KitProviders>,
      ),
    );
    // A changed groupId must send a new dashboard request without another pull.
    expect(meApi.leaderDashboard).toHaveBeenLastCalledWith('g2');
  });

  it('shows no check-in banner without an open session', async () => {
    await show(leaderOf(YOUTH));
    // The pattern is tied to the end of the text, as the banner's line ends in "is open" whatever
    // the event is called.
    expect(screen.queryByText(/is open$/)).toBeNull();
  });
});
