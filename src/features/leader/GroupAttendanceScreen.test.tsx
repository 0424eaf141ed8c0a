/*
 * Tests two leader screens: a group's attendance with its meetings and services tabs, and the
 * attendance list of one service. The API, session, router and chosen group are mocked, while the
 * grouping into series, the titles and the date texts run for real. `openAttendance` sets the
 * chosen group and its meetings before it renders, and `choose` switches tabs. The service screen
 * takes its group and session from the route params instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { MeetingOccurrence } from '@/api/records/meetings';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { pageOf } from '@/features/groups/groupFixtures';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';

import { GroupAttendanceScreen } from './GroupAttendanceScreen';
import { occurrence } from './leaderFixtures';
import { ServiceAttendanceScreen } from './ServiceAttendanceScreen';

// `useAuth` reads `mockSignedInAuth` only when called, by which time the import has loaded; the
// `mock` prefix is what allows the reference in a hoisted factory.
jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { leaderMeetingList: jest.fn(), leaderServiceSessions: jest.fn(), leaderServiceSession: jest.fn() },
}));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

/**
 * Carries no turnout figures: the list test adds them, and the detail screen has to count its
 * members.
 */
const SERVICE = { id: 's1', eventTitle: 'Easter Convention', serviceName: 'Morning Service', date: '2025-04-20', time: '09:00' };

/**
 * Meetings default to none for tests about the other tab. The cast lets the stub hold `groupId`
 * alone.
 */
async function openAttendance(groupId: string | null, meetings: MeetingOccurrence[] = []) {
  jest.mocked(useAdminView).mockReturnValue({ groupId } as AdminView);
  jest.mocked(meApi.leaderMeetingList).mockResolvedValue({ status: 'ok', group: { name: 'Choir' }, meetings, totalMembers: 12 });
  await renderScreen(<GroupAttendanceScreen />);
}

/**
 * Awaited inside `act` so that the newly shown tab can finish loading before the checks.
 */
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

// Clears the recorded calls but keeps the replies that were set, so a reply given in one test
// still stands in the next unless it is replaced.
afterEach(() => jest.clearAllMocks());

describe('GroupAttendanceScreen', () => {
  it('without a chosen group says so on both tabs', async () => {
    await openAttendance(null);
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeTruthy();
    await choose('Church Service');
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeTruthy();
    // With no group there is nothing to ask for, so neither tab may send a request.
    expect(meApi.leaderMeetingList).not.toHaveBeenCalled();
    expect(meApi.leaderServiceSessions).not.toHaveBeenCalled();
  });

  it('lists the series; one occurrence opens its register, a longer series its screen', async () => {
    // The first two share the fixture's series, and are given oldest first to show that the newest
    // is picked. The talk has no series and stands alone.
    await openAttendance('grp-choir', [
      occurrence('m1', '2025-01-02', { presentCount: 3 }),
      occurrence('m2', '2025-01-09', { presentCount: 7 }),
      occurrence('talk', '2025-01-05', { seriesId: null, title: 'Career Talk', recurrenceType: 'one_time', isEnded: true }),
    ]);
    expect(screen.getByText('2 meetings · latest Jan 09, 2025')).toBeTruthy();
    // Seven comes from the 9 January meeting alone; the three of the week before are not added.
    expect(screen.getByText('7/12 present')).toBeTruthy();
    expect(screen.getByText('Jan 05, 2025')).toBeTruthy();
    // Only the rehearsal carries the icon, as the talk is a one-time meeting.
    expect(screen.getAllByTestId('series-repeat')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Career Talk')));
    // A single occurrence goes straight to the register, with its ended state as '1'.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/register',
      params: { groupId: 'grp-choir', meetingId: 'talk', ended: '1' },
    });
    await act(async () => fireEvent.press(screen.getByText('Choir Rehearsal')));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/meeting-series',
      params: { groupId: 'grp-choir', seriesKey: 'ser-choir' },
    });
  });

  it('lists the services with their titles and turnout', async () => {
    // Set before the tab is chosen, because that is when the services are asked for.
    jest.mocked(meApi.leaderServiceSessions).mockResolvedValue({
      status: 'ok',
      sessions: pageOf([
        { ...SERVICE, presentCount: 5, totalMembers: 12 },
        { ...SERVICE, id: 's2', eventTitle: null, serviceName: 'Midweek Service', time: null, presentCount: 0, totalMembers: 12 },
      ]),
    });
    await openAttendance('grp-choir');
    await choose('Church Service');
    // Event title and service name are joined by a colon; the second service has no event title
    // and shows its name alone.
    expect(screen.getByText('Easter Convention: Morning Service')).toBeTruthy();
    expect(screen.getByText('Apr 20, 2025 · 9:00am')).toBeTruthy();
    expect(screen.getByText('Midweek Service')).toBeTruthy();
    expect(screen.getByText('5/12 present')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Midweek Service')));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/leader/service-attendance',
      params: { groupId: 'grp-choir', sessionId: 's2' },
    });
  });
});

describe('ServiceAttendanceScreen', () => {
  // The screen finds its group and session in the route, so these must be set before each render.
  beforeEach(() => jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', sessionId: 's1' }));

  it('counts who was present from the list, under the service title', async () => {
    jest.mocked(meApi.leaderServiceSession).mockResolvedValue({
      status: 'ok',
      session: SERVICE,
      members: [
        { id: 'a', name: 'Ama Mensah', present: true },
        { id: 'b', name: 'Kofi Boateng', present: false },
      ],
    });
    await renderScreen(<ServiceAttendanceScreen />);
    expect(meApi.leaderServiceSession).toHaveBeenCalledWith('grp-choir', 's1');
    expect(screen.getByRole('header', { name: 'Easter Convention: Morning Service' })).toBeTruthy();
    // One of the two members is marked present, and the session itself holds no count to show
    // instead.
    expect(screen.getByText('1/2 present')).toBeTruthy();
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('Absent')).toBeTruthy();
    // The rows are for reading only: a member's name must not be a button.
    expect(screen.queryByRole('button', { name: /Ama/ })).toBeNull();
  });

  it('says when no member had joined yet', async () => {
    jest.mocked(meApi.leaderServiceSession).mockResolvedValue({
      status: 'ok',
      session: { ...SERVICE, eventTitle: null },
      members: [],
    });
    await renderScreen(<ServiceAttendanceScreen />);
    expect(screen.getByRole('header', { name: 'Morning Service' })).toBeTruthy();
    // An empty list still gives a count, and the text below explains why it is zero.
    expect(screen.getByText('0/0 present')).toBeTruthy();
    expect(screen.getByText('No group members had joined the church by this service.')).toBeTruthy();
  });
});
