/*
 * Checks the title header with and without its right corner, and with an icon given as a component
 * in place of a name. The session, profile and notification modules are mocked, so the bell and
 * logo draw from fixed data.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useProfile } from '@/api/MeProvider';
import { buildTheme } from '@/theme/themes';
import { renderKit } from '@/ui/menus/kitTestRender';

import { loadedProfile } from './profileFixtures';
import { TitleHeader } from './TitleHeader';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));
jest.mock('@/api/MeProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/stores/NotificationsProvider', () => ({ useNotifications: () => ({ unread: 0 }) }));

const onHeader = buildTheme('royal_blue', 'light').app.onHeader;

// The mocked hook returns undefined until it is given a value, and the profile's readers take
// `result` from it at once.
beforeEach(() => jest.mocked(useProfile).mockReturnValue(loadedProfile()));

describe('TitleHeader', () => {
  // Collects every accessibility label in drawing order. "Grace Chapel" is the fixture church's
  // name, and an empty list shows that neither the bell nor the logo was drawn.
  test.each([
    { withBell: true, right: ['Notifications', 'Grace Chapel'] },
    { withBell: false, right: [] },
  ])('shows the bell and logo only with withBell $withBell', async ({ withBell, right }) => {
    await renderKit(<TitleHeader icon="people" title="Groups" withBell={withBell} />);
    expect(screen.getByRole('header', { name: 'Groups' })).toBeTruthy();
    expect(screen.queryAllByLabelText(/./).map((node) => node.props.accessibilityLabel)).toEqual(right);
  });

  // The drawing is a mock component, so its last call's first argument is the props it was given.
  // The exact match also proves that nothing besides size and colour is passed.
  it('draws an icon drawing of its own in the header text colour', async () => {
    const drawing = jest.fn(({ size, color }: { size: number; color: string }) => (
      <View testID="own-icon" style={{ width: size, height: size, backgroundColor: color }} />
    ));
    await renderKit(<TitleHeader icon={drawing} title="Media" withBell={false} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(drawing.mock.lastCall?.[0]).toEqual({ size: 24, color: onHeader });
  });
});
