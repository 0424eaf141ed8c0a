/*
 * Tests the attendance card by reading the words of each stat as a list, so the label, number and
 * unit are checked together and in order.
 */
import { screen, within } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { AttendanceCard } from './AttendanceCard';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/** The texts of each stat, left to right and top to bottom. */
const statTexts = () =>
  screen.getAllByTestId('stat').map((stat) =>
    within(stat)
      // Words and numbers only: an icon draws its glyph as text too.
      .getAllByText(/^[\w -]+$/)
      .map((text) => String(text.props.children)),
  );

describe('AttendanceCard', () => {
  // One is the only singular count: zero takes the plural, like fourteen and three. Both stats
  // change together in these cases.
  test.each([
    [1, 1, 'Check-in', 'week'],
    [0, 0, 'Check-ins', 'weeks'],
    [14, 3, 'Check-ins', 'weeks'],
  ])('%i check-ins and a streak of %i read "%s" and "%s"', async (totalThisYear, weekStreak, checkIns, weeks) => {
    await renderKit(<AttendanceCard attendance={{ totalThisYear, weekStreak, encouragement: 'Keep going!' }} />);
    // The numbers are compared as strings because statTexts turns every child into one.
    expect(statTexts()).toEqual([
      ['Total This Year', String(totalThisYear), checkIns],
      ['Week Streak', String(weekStreak), weeks],
    ]);
  });

  it('shows the title, both ringed icons and the encouragement as the server words it', async () => {
    const encouragement = "You've checked in 3 weeks in a row. Keep it up!";
    await renderKit(<AttendanceCard attendance={{ totalThisYear: 14, weekStreak: 3, encouragement }} />);
    expect(screen.getByRole('header', { name: 'My Attendance' })).toBeTruthy();
    // One ring for each stat; the badge beside the encouragement is a plain icon and does not
    // count.
    expect(screen.getAllByTestId('ring-icon')).toHaveLength(2);
    expect(screen.getByText(encouragement)).toBeTruthy();
  });
});
