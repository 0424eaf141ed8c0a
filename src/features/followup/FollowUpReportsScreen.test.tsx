/*
 * Renders the reports screen with a mocked followUpReports and checks its rows, the empty text,
 * paging and the not-found state. The helper report builds one entry and page wraps entries in an
 * answer of page size 10. The profile's time zone is set before each test because the rows show
 * their times in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ApiResult } from '@/api/call';
import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { FollowUpReportItem } from '@/api/records/followUp';
import { renderScreen, signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { CHURCH_ZONE } from '@/features/leader/leaderFixtures';
import { loadedProfile } from '@/ui/kit/profileFixtures';

import { FollowUpReportsScreen } from './FollowUpReportsScreen';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => ({ meApi: { followUpReports: jest.fn() } }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useRouter: () => ({ back: jest.fn() }) }));

/**
 * The mocked function under a short name, typed as a mock so tests can set its answers.
 */
const reports = jest.mocked(meApi.followUpReports);

const report = (fields: Partial<FollowUpReportItem>): FollowUpReportItem => ({
  id: 'r1',
  caseId: 'fu-103',
  canOpen: true,
  name: 'Yaw Mensah',
  photoUrl: null,
  at: '2025-03-01T20:05:00Z',
  report: 'Visited Yaw.',
  outcomeName: null,
  ...fields,
});

/**
 * The total defaults to the number of items, which makes a single full answer; a larger total
 * pretends that more pages exist.
 */
const page = (items: FollowUpReportItem[], total = items.length): ApiResult => ({
  status: 'ok',
  reports: { items, pageSize: 10, total },
});

beforeEach(() => jest.mocked(useProfile).mockReturnValue(loadedProfile({}, { timezone: CHURCH_ZONE })));

describe('FollowUpReportsScreen', () => {
  it('opens the case of a report the user may still open, and nothing for one that may not', async () => {
    reports.mockResolvedValue(
      page([report({}), report({ id: 'r2', caseId: 'fu-108', canOpen: false, name: 'Ekua Hagan', report: 'Moved away.' })]) as never,
    );
    await renderScreen(<FollowUpReportsScreen />);
    // Pages count from 1, and the first one is asked for without any press.
    expect(reports).toHaveBeenCalledWith(1);
    expect(screen.getByText('My Follow-Up Reports')).toBeOnTheScreen();
    // When, in the church's zone.
    expect(screen.getAllByText('Mar 02, 2025,')).toHaveLength(2);
    // Both entries share the time 20:05 UTC on 1 March, which is 1:35am on the 2nd in CHURCH_ZONE.
    expect(screen.getAllByText('1:35am')).toHaveLength(2);
    // The closed-off report is pressed first, while push has no calls yet; after the other press
    // this check could not tell the two apart.
    fireEvent.press(screen.getByText('Moved away.'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Visited Yaw.'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/follow-up/case', params: { id: 'fu-103' } });
  });

  it('says so without reports, the pager on page 1 of 1', async () => {
    reports.mockResolvedValue(page([]) as never);
    await renderScreen(<FollowUpReportsScreen />);
    expect(screen.getByText('Reports you log will show here.')).toBeOnTheScreen();
    // A total of 0 still counts as one page, so the pager never reads "of 0".
    expect(screen.getByText('Page 1 of 1')).toBeOnTheScreen();
  });

  it('asks for the next page', async () => {
    // 12 reports at 10 a page make two pages, so Next has somewhere to go although only one item
    // is returned.
    reports.mockResolvedValue(page([report({})], 12) as never);
    await renderScreen(<FollowUpReportsScreen />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Next' })));
    expect(reports).toHaveBeenLastCalledWith(2);
  });

  it('shows a user who may no longer follow up the not-found text without a retry', async () => {
    reports.mockResolvedValue({ status: 'not_found' } as never);
    await renderScreen(<FollowUpReportsScreen />);
    expect(screen.queryByText('Try again')).toBeNull();
    // A refused user must not be told that there are simply no reports yet.
    expect(screen.queryByText('Reports you log will show here.')).toBeNull();
  });
});
