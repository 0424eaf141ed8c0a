/*
 * Checks the style and the shrinking props of a tab's title in both focus states.
 */
import { render, screen } from '@testing-library/react-native';

import { TabLabel } from './TabLabel';

test.each([
  { focused: true, fontWeight: '700' },
  { focused: false, fontWeight: '500' },
] as const)('draws the title on one line in the tint, weight $fontWeight when focused is $focused', ({ focused, fontWeight }) => {
  render(<TabLabel title="Groups" focused={focused} color="#767676" />);
  const label = screen.getByText('Groups');
  expect(label).toHaveStyle({ color: '#767676', fontSize: 13, letterSpacing: 0.26, fontWeight });
  // TabLabel passes only a style, so these props come through ShrinkingLabel; 0.75 lets 13 points
  // shrink to 9.75.
  expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.75 });
});
