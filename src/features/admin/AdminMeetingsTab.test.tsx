/*
 * Checks the meetings tab for a group with meetings, one without, no chosen group at all, and a
 * list that has not arrived. The meeting and list helpers build the reply, and show puts it and
 * the chosen group into the mocks before rendering. The destinations of presses are read from the
 * mocked router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { MeetingOccurrence } from '@/api/records/meetings';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { useAdminView, type AdminView } from '@/stores/AdminViewProvider';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { AdminMeetingsTab } from './AdminMeetingsTab';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { leaderMeetingList: jest.fn() } }));
// A bare mock returns undefined, so beforeEach gives this hook a profile and each test sets the
// admin view before it renders.
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/AdminViewProvider', () => ({ useAdminView: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useRouter: () => ({ back: jest.fn() }) }));

/**
 * The defaults make a one-time meeting outside any series; a series needs a shared seriesId and
 * another recurrenceType.
 */
const meeting = (fields: Partial<MeetingOccurrence>): MeetingOccurrence => ({
  id: 'mt-1',
  seriesId: null,
  title: 'Bible Study',
  date: '2025-03-05',
  time: null,
  venue: null,
  description: null,
  recurrenceType: 'one_time',
  isEnded: false,
  presentCount: 0,
  ...fields,
});

const list = (meetings: MeetingOccurrence[]): ApiResult => ({ status: 'ok', group: { name: 'Youth' }, meetings });

async function show(answer: ApiResult, groupId: string | null = 'g1') {
  jest.mocked(useAdminView).mockReturnValue({ groupId } as AdminView);
  jest.mocked(meApi.leaderMeetingList).mockResolvedValue(answer as never);
  await renderScreen(<AdminMeetingsTab />);
}

beforeEach(() => jest.mocked(useProfile).mockReturnValue(loadedProfile()));

describe('AdminMeetingsTab', () => {
  // The three rehearsals come in the order 1, 15, 8 March, so neither the first nor the last of
  // the reply is the newest. The row must still read 15 March.
  it('lists a weekly series of three as its count and newest date, a one-time meeting as its date alone', async () => {
    await show(
      list([
        meeting({ id: 'r1', seriesId: 's1', title: 'Rehearsal', date: '2025-03-01', recurrenceType: 'weekly' }),
        meeting({ id: 'r3', seriesId: 's1', title: 'Rehearsal', date: '2025-03-15', recurrenceType: 'weekly' }),
        meeting({ id: 'r2', seriesId: 's1', title: 'Rehearsal', date: '2025-03-08', recurrenceType: 'weekly' }),
        meeting({ id: 'one', title: 'Picnic', date: '2025-02-20' }),
      ]),
    );
    expect(meApi.leaderMeetingList).toHaveBeenCalledWith('g1');
    expect(screen.getByText('3 meetings · latest Mar 15, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Feb 20, 2025')).toBeOnTheScreen();
    // Two rows but one icon: the weekly series has it, the one-time picnic does not.
    expect(screen.getAllByTestId('repeat-icon')).toHaveLength(1);
    fireEvent.press(screen.getByText('Rehearsal'));
    // The series key in the route is the seriesId the three rehearsals share.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/meeting-series', params: { groupId: 'g1', seriesKey: 's1' } });
  });

  it('invites the first event of a group without meetings and still offers Add Meeting', async () => {
    await show(list([]));
    expect(screen.getByText('No events yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Meeting' }));
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/leader/event-form', params: { groupId: 'g1' } });
  });

  it('without a chosen group says so, asks nothing and offers no add button', async () => {
    await show(list([]), null);
    expect(screen.getByText("You aren't currently listed as a leader on any group.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Meeting' })).toBeNull();
    // With groupId null the request must not be sent at all, although a reply is ready for it.
    expect(meApi.leaderMeetingList).not.toHaveBeenCalled();
  });

  // The first answer never settles, which holds the list in its loading state; the other three
  // settle with a status other than ok. The button depends on a loaded list, so none of them may
  // show it.
  test.each([
    ['loading', () => new Promise<never>(() => undefined)],
    ['offline', async () => ({ status: 'network' })],
    ['failed', async () => ({ status: 'error' })],
    ['not found', async () => ({ status: 'not_found' })],
  ])('offers no "Add Meeting" while the list is %s', async (_case, answer) => {
    jest.mocked(useAdminView).mockReturnValue({ groupId: 'g1' } as AdminView);
    jest.mocked(meApi.leaderMeetingList).mockImplementation(answer as never);
    await renderScreen(<AdminMeetingsTab />);
    expect(screen.queryByRole('button', { name: 'Add Meeting' })).toBeNull();
  });
});
