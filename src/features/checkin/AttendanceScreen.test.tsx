/*
 * Checks the attendance screen against a mocked `meApi.attendance`: paging, the empty list, the
 * zone of the check-in times and the retry after a failure. Profile, session and router are mocked
 * too, while the paged query, the rows and the pager run for real. Each test sets the reply first,
 * renders, and then reads the texts and the page numbers that were requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProfile } from '@/api/MeProvider';
import { meApi } from '@/api/meApi';
import type { CheckInRecord } from '@/api/records/member';
import { signedInAuth as mockSignedInAuth, renderScreen } from '@/features/feed/screenTestRender';
import { LOADING_PROFILE, loadedProfile } from '@/ui/kit/profileFixtures';

import { AttendanceScreen } from './AttendanceScreen';

jest.mock('@/session/AuthProvider', () => ({
  // Registering gives back a function here too, so a caller that keeps the result can still call
  // it.
  onBeforeSignOut: () => () => undefined,
  // Jest hoists `jest.mock` above the imports and lets a factory use outside variables only when
  // their names start with `mock`, hence the alias on the import.
  useAuth: () => mockSignedInAuth,
}));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/api/meApi', () => ({ meApi: { attendance: jest.fn() } }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

const attendance = jest.mocked(meApi.attendance);

/**
 * An on-time check-in without any times; `fields` is spread last, so a test overrides just what it
 * is about.
 */
function checkIn(n: number, fields: Partial<CheckInRecord> = {}): CheckInRecord {
  return {
    id: `ci-${n}`,
    serviceName: `Service ${n}`,
    sessionDate: '2025-03-09',
    checkInTime: null,
    startTime: null,
    isLate: false,
    ...fields,
  };
}

/**
 * With two items to a page, a total of 3 makes two pages and a total of 0 still reads as "Page 1
 * of 1".
 */
const page = (items: CheckInRecord[], total: number) =>
  ({ status: 'ok', checkIns: { items, pageSize: 2, total } }) as const;

/**
 * The service names on screen from top to bottom, or an empty array when no row is drawn.
 */
const shownServices = () => screen.queryAllByText(/^Service \d+$/).map((title) => title.props.children);

const link = (name: string) => screen.getByRole('link', { name });

beforeEach(() => jest.mocked(useProfile).mockReturnValue(loadedProfile()));

describe('AttendanceScreen', () => {
  it('lists one page of check-ins and moves between pages', async () => {
    attendance.mockImplementation(async (n = 1) =>
      n === 1 ? page([checkIn(1), checkIn(2, { isLate: true })], 3) : page([checkIn(3)], 3),
    );
    await renderScreen(<AttendanceScreen />);
    expect(screen.getByRole('header', { name: 'Attendance History' })).toBeTruthy();
    expect(attendance).toHaveBeenLastCalledWith(1);
    expect(shownServices()).toEqual(['Service 1', 'Service 2']);
    expect(screen.getByText('On time')).toBeTruthy();
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    expect(link('Previous')).toBeDisabled();

    // The async `act` lets the mocked reply settle and the new page draw before the next
    // expectation.
    await act(async () => fireEvent.press(link('Next')));
    expect(attendance).toHaveBeenLastCalledWith(2);
    expect(shownServices()).toEqual(['Service 3']);
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    expect(link('Next')).toBeDisabled();

    await act(async () => fireEvent.press(link('Previous')));
    expect(attendance).toHaveBeenLastCalledWith(1);
    expect(shownServices()).toEqual(['Service 1', 'Service 2']);
  });

  it('says where check-ins will show, over a pager of one page', async () => {
    attendance.mockResolvedValue(page([], 0));
    await renderScreen(<AttendanceScreen />);
    expect(screen.getByText('Your check-ins will show here.')).toBeTruthy();
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    expect(link('Previous')).toBeDisabled();
    expect(link('Next')).toBeDisabled();
  });

  // 22:15 UTC is 1:15am in Nairobi, three hours ahead, and 10:15pm in Accra. The date stays Mar 09
  // in both rows, although it is already the 10th in Nairobi, because it comes from `sessionDate`.
  test.each([
    ['the church’s zone', loadedProfile({}, { timezone: 'Africa/Nairobi' }), '1:15am'],
    ['Accra time until the profile loads', LOADING_PROFILE, '10:15pm'],
  ])('times the check-ins in %s', async (_, profile, time) => {
    jest.mocked(useProfile).mockReturnValue(profile);
    attendance.mockResolvedValue(page([checkIn(1, { checkInTime: '2025-03-09T22:15:00Z' })], 1));
    await renderScreen(<AttendanceScreen />);
    expect(screen.getByText('Mar 09, 2025')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('shows the failure and tries the same page again', async () => {
    attendance.mockResolvedValueOnce({ status: 'network' });
    await renderScreen(<AttendanceScreen />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    attendance.mockResolvedValueOnce(page([checkIn(1)], 1));
    await act(async () => fireEvent.press(link('Try again')));
    // Compares the whole call history: the retry must ask for page 1 again, neither skipping ahead
    // nor sending a second request.
    expect(attendance.mock.calls).toEqual([[1], [1]]);
    expect(shownServices()).toEqual(['Service 1']);
  });
});
