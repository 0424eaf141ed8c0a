/*
 * Checks the meeting row on its own: what it shows, what it leaves out, when it can be pressed and
 * how its menu behaves. The tests start from one fully filled weekly occurrence and override
 * single fields, so a missing icon or text can be traced to the field that was emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MeetingOccurrence } from '@/api/records/meetings';
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';
import { renderKit } from '@/ui/menus/kitTestRender';

import { MeetingDateRow } from './MeetingDateRow';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Overrides are spread last, so a field given as null replaces the default and doesn't fall back
 * to it.
 */
const occurrence = (fields: Partial<MeetingOccurrence> = {}): MeetingOccurrence => ({
  id: 'mtg-7',
  seriesId: 'ser-choir',
  title: 'Choir Rehearsal before the Easter cantata, with the orchestra',
  date: '2025-03-06',
  time: '18:00:00',
  venue: 'Main Auditorium',
  description: 'Bring the new scores.',
  recurrenceType: 'weekly',
  isEnded: false,
  presentCount: 0,
  ...fields,
});

beforeEach(forbidPhoneZone);
// Puts back the measuring spy set on View's prototype in the last test, which would otherwise stay
// in force for whatever ran after it.
afterEach(() => jest.restoreAllMocks());

describe('MeetingDateRow', () => {
  it('shows the whole title with its repeat pill, the date, time and venue, and the description', async () => {
    await renderKit(<MeetingDateRow meeting={occurrence()} first menu={[]} />);
    // A numberOfLines prop would cut a long title short, so its absence is what shows that the
    // title may wrap.
    expect(screen.getByText('Choir Rehearsal before the Easter cantata, with the orchestra')).not.toHaveProp('numberOfLines');
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Mar 06, 2025')).toBeTruthy();
    expect(screen.getByText('6:00pm')).toBeTruthy();
    expect(screen.getByText('Main Auditorium')).toBeTruthy();
    expect(screen.getByText('Bring the new scores.')).toBeTruthy();
    // The icons have no text to search for, so they are found by their name prop.
    for (const icon of ['repeat', 'calendar-outline', 'time-outline', 'location-outline']) {
      expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    }
  });

  it('leaves out the repeat pill of a one-time meeting and whatever the occurrence lacks', async () => {
    await renderKit(
      <MeetingDateRow
        meeting={occurrence({ recurrenceType: 'one_time', time: null, venue: null, description: null })}
        first
        menu={[]}
      />,
    );
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByProps({ name: 'repeat' })).toBeNull();
    expect(screen.getByText('Mar 06, 2025')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'time-outline' })).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'location-outline' })).toBeNull();
    expect(screen.queryByText('Bring the new scores.')).toBeNull();
  });

  it('is pressable, without a chevron, only when given onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(<MeetingDateRow meeting={occurrence()} first menu={[]} />);
    // The options trigger is the one button found, which shows that the row itself isn't a button
    // without onPress.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Options for Choir Rehearsal before the Easter cantata, with the orchestra',
    ]);

    rerender(<MeetingDateRow meeting={occurrence()} first menu={[]} onPress={onPress} />);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    // The press lands on a text inside the row and travels up to the row's handler, so the whole
    // row is covered and not just its title.
    fireEvent.press(screen.getByText('Mar 06, 2025'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens its menu from the three dots, and a chosen row closes it and runs', async () => {
    // There is no real layout in a test, so the measurement is answered at once: a trigger 40 by
    // 40 at x 300, y 100.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 100, 40, 40));
    const edit = jest.fn();
    const onPress = jest.fn();
    await renderKit(
      <MeetingDateRow
        meeting={occurrence({ title: 'Choir Rehearsal' })}
        first
        onPress={onPress}
        menu={[{ label: 'Edit', icon: 'create-outline', onPress: edit }]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Options for Choir Rehearsal'));
    // The empty act lets pending updates finish before the menu is searched.
    await act(async () => {});
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await act(async () => {});
    expect(edit).toHaveBeenCalledTimes(1);
    // The trigger sits inside a pressable row, so this makes sure that using the menu doesn't also
    // press the row.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
