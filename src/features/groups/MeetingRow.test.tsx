/*
 * Renders single meeting rows and checks their texts, the parts left out when a value is null, and
 * the press behaviour. A fixture with every field filled is the base, and each case changes just
 * what it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MeetingItem } from '@/api/records/member';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { renderKit } from '@/ui/menus/kitTestRender';

import { MeetingRow } from './MeetingRow';

// Replaces the session module with the one function needed here; it returns a function that does
// nothing.
jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * 2025-01-05 is a Sunday, and its single-digit day shows whether the leading zero is kept.
 */
const meeting = (fields: Partial<MeetingItem> = {}): MeetingItem => ({
  id: 'mt-1',
  title: 'Choir rehearsal',
  date: '2025-01-05',
  time: '18:30',
  venue: 'Church hall',
  groupId: 'grp-choir',
  ...fields,
});

beforeEach(forbidPhoneZone);
// Undoes spies installed during a test, so they don't carry over to the next one.
afterEach(() => jest.restoreAllMocks());

describe('MeetingRow', () => {
  it('shows the date badge, the title, the venue and the day with the start time', async () => {
    await renderKit(<MeetingRow meeting={meeting()} first />);
    const badge = within(screen.getByTestId('date-badge'));
    // The search is limited to the badge, so the full date line can't satisfy it.
    for (const part of ['JAN', '05', 'SUN']) expect(badge.getByText(part)).toBeTruthy();
    expect(screen.getByText('Choir rehearsal')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Church hall')).toHaveProp('numberOfLines', 1);
    expect(screen.UNSAFE_getByProps({ name: 'location-outline' })).toBeTruthy();
    expect(screen.getByText('Sunday, Jan 05, 2025')).toBeTruthy();
    // 18:30 becomes a twelve-hour time: 18 - 12 = 6, with "pm" and no space.
    expect(screen.getByText('6:30pm')).toBeTruthy();
  });

  it('leaves out the venue line without a venue and the time without a time', async () => {
    await renderKit(<MeetingRow meeting={meeting({ venue: null, time: null })} first />);
    // The icon has to go together with the text, or a pin would stand beside nothing.
    expect(screen.UNSAFE_queryByProps({ name: 'location-outline' })).toBeNull();
    expect(screen.getByText('Sunday, Jan 05, 2025')).toBeTruthy();
    expect(screen.queryByTestId('date-time-dot')).toBeNull();
  });

  it('is pressable, with a chevron, only when given onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(<MeetingRow meeting={meeting()} first />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();

    // Rendering the same row again with a handler shows that `onPress` alone brings the button
    // role and the chevron.
    rerender(<MeetingRow meeting={meeting()} first onPress={onPress} />);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
