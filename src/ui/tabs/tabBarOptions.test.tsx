import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitProviders } from '@/ui/menus/kitTestRender';

import { useTabBarOptions } from './tabBarOptions';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

it('makes the bar tall enough for the icon box over the label line, and for the phone’s bottom inset of 16', async () => {
  const { result } = renderHook(() => useTabBarOptions(), { wrapper: KitProviders });
  await act(async () => {});
  // 5 of padding, the 28-point icon box, the label's 18-point line and 5 of padding, over the inset.
  expect(StyleSheet.flatten(result.current.tabBarStyle)).toMatchObject({ height: 5 + 28 + 18 + 5 + 16, borderTopWidth: 0 });
});
