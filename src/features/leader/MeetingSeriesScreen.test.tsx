/*
 * Renders the series screen over a mocked meeting list and checks the title, the count, the filter
 * and the way to a meeting's detail. The helper sets the route and the reply before rendering,
 * because the screen asks for its list as it mounts. Rows are counted by their date text, and the
 * filter is worked through its menu as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { MeetingOccurrence } from '@/api/records/meetings';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';

import { measureMenus, occurrence } from './leaderFixtures';
import { MeetingSeriesScreen } from './MeetingSeriesScreen';

jest.mock('@/session/AuthProvider', () => ({
  onBeforeSignOut: () => () => undefined,
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/meApi', () => ({ meApi: { leaderMeetingList: jest.fn(), cancelMeeting: jest.fn() } }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));

/**
 * Five meetings of one series, two ended and three to come, plus a one-time meeting with no
 * series. The last one must not be counted, so "All" gives 5 and not 6.
 */
const FIVE = [
  occurrence('m1', '2025-01-02', { isEnded: true }),
  occurrence('m2', '2025-01-09', { isEnded: true }),
  occurrence('m3', '2025-01-16'),
  occurrence('m4', '2025-01-23'),
  occurrence('m5', '2025-01-30', { title: 'Choir Practice' }),
  occurrence('other', '2025-02-01', { seriesId: null, title: 'Career Talk', recurrenceType: 'one_time' }),
];

/**
 * The key picks one series out of the group's whole list; the default is the one the five meetings
 * belong to.
 */
async function openSeries(meetings: MeetingOccurrence[], seriesKey = 'ser-choir') {
  jest.mocked(useLocalSearchParams).mockReturnValue({ groupId: 'grp-choir', seriesKey });
  jest.mocked(meApi.leaderMeetingList).mockResolvedValue({ status: 'ok', group: { name: 'Choir' }, meetings, totalMembers: 9 });
  await renderScreen(<MeetingSeriesScreen />);
}

/** The dates of the rows shown. */
const rowTitles = () => screen.queryAllByText(/^\w{3} \d{2}, 2025$/);
/**
 * The menu item is found only after the first press has opened the menu, so each press is settled
 * on its own.
 */
const choose = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter meetings' })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
};

beforeEach(measureMenus);
afterEach(() => jest.restoreAllMocks());

describe('MeetingSeriesScreen', () => {
  it('opens on the upcoming occurrences under a title that counts them all', async () => {
    await openSeries(FIVE);
    expect(screen.getByRole('header', { name: 'Choir Practice' })).toBeTruthy();
    expect(screen.getByText('5 meetings')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // The card's title counts all 5 meetings while the rows follow the filter: 5 less the 2 ended
    // leaves 3.
    expect(rowTitles()).toHaveLength(3);
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });

  test.each([
    ['Completed', 2],
    ['All', 5],
    ['Upcoming', 3],
  ])('"%s" shows %i rows, with the dot unless upcoming', async (label, rows) => {
    await openSeries(FIVE);
    await choose(label);
    expect(rowTitles()).toHaveLength(rows);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The dot marks a filter other than the one the screen opens with, so "All" has it too.
    expect(screen.queryByTestId('filter-active-dot') !== null).toBe(label !== 'Upcoming');
    // Changing the filter works on the list already loaded and asks the server for nothing.
    expect(meApi.leaderMeetingList).toHaveBeenCalledTimes(1);
  });

  it('counts one meeting in the singular and says when none passes the filter', async () => {
    // The single meeting has ended, so it is counted in the title but hidden by the opening
    // filter.
    await openSeries([occurrence('m1', '2025-01-02', { isEnded: true })]);
    expect(screen.getByText('1 meeting')).toBeTruthy();
    expect(screen.getByText('No meetings in this filter')).toBeTruthy();
  });

  it('opens the detail of a row', async () => {
    await openSeries(FIVE);
    await act(async () => fireEvent.press(screen.getByText('Jan 30, 2025')));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/leader/meeting-detail', params: { groupId: 'grp-choir', meetingId: 'm5' } });
  });

  it('says so when the series is gone', async () => {
    // The list loads well but no series has this key, so the header falls back to "Meetings".
    await openSeries(FIVE, 'ser-gone');
    expect(screen.getByRole('header', { name: 'Meetings' })).toBeTruthy();
    expect(screen.getByText("This meeting isn't there anymore.")).toBeTruthy();
  });
});
