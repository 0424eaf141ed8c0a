/*
 * Renders ContributionRow from a small payment builder and checks the date line, the money format
 * and that the row cannot be pressed. The payment's date must stay fixed while its recording time
 * is converted to the zone given.
 */
import { screen } from '@testing-library/react-native';

import type { ContributionRecord } from '@/api/records/giving';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { renderKit } from '@/ui/menus/kitTestRender';

import { ContributionRow } from './ContributionRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * A complete payment, so a test names just the fields it is about; those are spread last and win.
 */
const contribution = (fields: Partial<ContributionRecord> = {}): ContributionRecord => ({
  id: 'pay-1',
  label: 'Tithe',
  date: '2025-03-05',
  recordedAt: '2025-03-05T12:00:00Z',
  amount: 20,
  currencyCode: 'GHS',
  ...fields,
});

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

describe('ContributionRow', () => {
  // 23:30Z is 2:30am a day later in Nairobi, and 03:10Z is 7:10pm a day earlier in Los Angeles.
  // The third instant carries its own offset: 12:00+01:00 is 11:00 UTC, which is also Accra's
  // time.
  test.each([
    // The recording falls on the next day in Nairobi; the date stays the payment's own.
    ['2025-03-05T23:30:00Z', 'Africa/Nairobi', '2:30am'],
    ['2025-03-05T03:10:00Z', 'America/Los_Angeles', '7:10pm'],
    ['2025-03-05T12:00:00+01:00', 'Africa/Accra', '11:00am'],
  ])('recorded at %s in %s shows the payment date and %s', async (recordedAt, zone, time) => {
    await renderKit(<ContributionRow contribution={contribution({ recordedAt })} timeZone={zone} first />);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  // Whole amounts show no decimals and others show two; a minus sign goes before the currency
  // code, not before the digits.
  test.each([
    [20, 'GHS', 'GHS 20'],
    [1234.5, 'GHS', 'GHS 1,234.50'],
    [-1500, 'NGN', '-NGN 1,500'],
  ])('shows %s %s as "%s"', async (amount, currencyCode, text) => {
    await renderKit(<ContributionRow contribution={contribution({ amount, currencyCode })} timeZone="Africa/Accra" first />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows what the payment was for and is not pressable', async () => {
    await renderKit(<ContributionRow contribution={contribution({ label: 'Building fund' })} timeZone="Africa/Accra" first />);
    expect(screen.getByText('Building fund')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
  });
});
