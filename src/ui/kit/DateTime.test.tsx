/*
 * Checks that the dot appears only together with a time, since it separates the two texts and
 * would dangle after a date alone.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { DateTime } from './DateTime';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('DateTime', () => {
  it('shows the date, a dot and the time', async () => {
    await renderKit(<DateTime date="Mar 04, 2025" time="6:30pm" />);
    expect(screen.getByText('Mar 04, 2025')).toBeTruthy();
    // The dot has neither text nor role, so its testID is the only handle on it.
    expect(screen.getByTestId('date-time-dot')).toBeTruthy();
    expect(screen.getByText('6:30pm')).toBeTruthy();
  });

  it('shows the date alone without a time', async () => {
    await renderKit(<DateTime date="Mar 04, 2025" time={null} />);
    expect(screen.getByText('Mar 04, 2025')).toBeTruthy();
    expect(screen.queryByTestId('date-time-dot')).toBeNull();
  });
});
