/*
 * Opens the detail screen with a meeting list and a register reply chosen by the test, then checks
 * the details, the attendance line and the menu. The two replies are set separately, so one can
 * fail while the other succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { MeetingOccurrence } from '@/api/records/meetings';
import type { RegisterReply } from '@/api/records/registers';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { measureMenus, occurrence } from './leaderFixtures';
import { MeetingDetailScreen } from './MeetingDetailScreen';

jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({
  meApi: { leaderMeetingList: jest.fn(), leaderRegister: jest.fn(), cancelMeeting: jest.fn() },
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  // A plain function and not a mock, so restoring mocks between tests can't take away its return
  // value.
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

/**
 * The answers are set before rendering because both queries load as the screen mounts. The meeting
 * passed in needs the id m1, or the screen won't find it in the list.
 */
async function openDetail(meeting: MeetingOccurrence, register: Awaited<ReturnType<typeof meApi.leaderRegister>>) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', meetingId: 'm1' });
  jest.mocked(meApi.leaderMeetingList).mockResolvedValue({ status: 'ok', group: { name: 'Choir' }, meetings: [meeting], totalMembers: 9 });
  jest.mocked(meApi.leaderRegister).mockResolvedValue(register);
  await renderScreen(<MeetingDetailScreen />);
}

/**
 * The items are empty while the counts are 6 and 9, so "6 / 9 present" can't have come from
 * counting rows.
 */
const REGISTER: RegisterReply = {
  status: 'ok',
  meeting: { title: 'Choir Rehearsal', date: '2025-01-02', time: null },
  register: { items: [], pageSize: 20, total: 9 },
  presentCount: 6,
};

beforeEach(measureMenus);
afterEach(() => jest.restoreAllMocks());

describe('MeetingDetailScreen', () => {
  it('shows an ended occurrence as completed and opens its register with the ended mark', async () => {
    await openDetail(occurrence('m1', '2025-01-02', { isEnded: true, venue: 'Hall' }), REGISTER);
    // Page 1 is enough for the screen, which reads totals and not members.
    expect(meApi.leaderRegister).toHaveBeenCalledWith('grp-choir', 'm1', 1);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Hall')).toBeTruthy();
    // The heading is looked for, not just the text, since an occurrence without a description
    // drops the whole row.
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByText('6 / 9 present')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Attendance')));
    // The ended mark travels as the string "1", as route params are text.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/leader/register',
      params: { groupId: 'grp-choir', meetingId: 'm1', ended: '1' },
    });
  });

  it('reads "Loading..." while the register fails, and its menu has no "View Details"', async () => {
    // The list still answers ok here, so the details and the menu are shown although the register
    // reply is a network failure.
    await openDetail(occurrence('m1', '2025-01-02', { recurrenceType: 'one_time' }), { status: 'network' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Meeting options' })));
    // The other options remain, which shows that just the link to this same screen is left out.
    expect(screen.queryByText('View Details')).toBeNull();
    expect(screen.getByText('Mark Attendance')).toBeTruthy();
  });
});
