/*
 * Renders CheckInRow from a small check-in builder and checks the date line, the late or on-time
 * pill and the row's plain, unpressable form. The main concern is that the session date is a
 * calendar day that no zone moves, while the check-in time is an instant shown in the church's
 * zone.
 */
import { screen } from '@testing-library/react-native';

import type { CheckInRecord } from '@/api/records/member';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { renderKit } from '@/ui/menus/kitTestRender';

import { CheckInRow } from './CheckInRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * By default the check-in has neither time. The given fields are spread last, so they win over the
 * defaults.
 */
const checkIn = (fields: Partial<CheckInRecord> = {}): CheckInRecord => ({
  id: 'ci-1',
  serviceName: 'Sunday Service',
  sessionDate: '2025-03-05',
  checkInTime: null,
  startTime: null,
  isLate: false,
  ...fields,
});

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

describe('CheckInRow', () => {
  // In the first case the check-in time wins over the 18:00 start. In the second, 02:40Z is 6:40pm
  // on Mar 04 in Los Angeles, yet the date stays Mar 05. In the third, 18:00 is already a clock
  // reading, so a zone 14 hours ahead of UTC leaves it at 6:00pm.
  test.each([
    // Late in the evening in UTC is past midnight in Nairobi: the time moves on, the session's date stays.
    ['the check-in time in the church zone', { checkInTime: '2025-03-05T22:15:00Z', startTime: '18:00' }, 'Africa/Nairobi', '1:15am'],
    ['the check-in time a day behind', { checkInTime: '2025-03-05T02:40:00Z' }, 'America/Los_Angeles', '6:40pm'],
    ['the start time as written', { startTime: '18:00' }, 'Pacific/Kiritimati', '6:00pm'],
  ])('shows the session date with %s', async (_case, times, zone, time) => {
    await renderKit(<CheckInRow checkIn={checkIn(times)} timeZone={zone} first />);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByTestId('date-time-dot')).toBeTruthy();
  });

  it('shows the date alone, without a dot, with neither time', async () => {
    await renderKit(<CheckInRow checkIn={checkIn()} timeZone="Africa/Accra" first />);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.queryByTestId('date-time-dot')).toBeNull();
  });

  test.each([
    [true, 'Late'],
    [false, 'On time'],
  ])('with isLate %s shows "%s"', async (isLate, label) => {
    await renderKit(<CheckInRow checkIn={checkIn({ isLate })} timeZone="Africa/Accra" first />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the service on one line, is not pressable and has no chevron; a later row has a divider above', async () => {
    // Here `first` is left out, so its default of false is what draws the divider.
    await renderKit(<CheckInRow checkIn={checkIn()} timeZone="Africa/Accra" />);
    expect(screen.getByText('Sunday Service')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});
