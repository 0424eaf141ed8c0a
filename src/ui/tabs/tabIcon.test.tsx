/*
 * Checks that a component made by tabIcon switches between the filled and the outline name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@/ui/icons';

import { tabIcon } from './tabIcon';

test.each([
  { focused: true, name: 'people' },
  { focused: false, name: 'people-outline' },
])('draws the icon filled only when focused (focused $focused: $name)', async ({ focused, name }) => {
  const PeopleIcon = tabIcon('people');
  render(<PeopleIcon focused={focused} color="#123456" />);
  await act(async () => {});
  // The size and tint are the same in both states; only the name differs.
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name, size: 26, color: '#123456' });
});
