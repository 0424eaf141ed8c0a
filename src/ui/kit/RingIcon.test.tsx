/*
 * Checks that the ringed circle and the icon inside it scale together, and that the three colours
 * land on the icon, the fill and the ring.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { RingIcon } from './RingIcon';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

describe('RingIcon', () => {
  // The icon is 46% of the circle, rounded: 52 gives 23.92, so 24, and 40 gives 18.4, so 18. The
  // undefined size exercises the default of 52.
  test.each([
    { size: undefined, diameter: 52, iconSize: 24 },
    { size: 40, diameter: 40, iconSize: 18 },
  ])('size $size is a ringed circle of $diameter with a $iconSize icon', async ({ size, diameter, iconSize }) => {
    await renderKit(<RingIcon icon="calendar" size={size} color="#111111" bg="#eeeeee" ring="#cccccc" />);
    const circle = screen.getByTestId('ring-icon');
    // Finds the icon as text, so this relies on it being drawn as a font glyph.
    const glyph = StyleSheet.flatten(within(circle).getByText(/./).props.style);
    expect(glyph).toMatchObject({ fontSize: iconSize, color: '#111111' });
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: '#eeeeee',
      borderColor: '#cccccc',
      borderWidth: 2,
    });
  });
});
