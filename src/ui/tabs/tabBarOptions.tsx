import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeProvider';

import { TabLabel } from './TabLabel';

/** The look that both tab bars share: no screen headers, the theme's tab tints and bar colour, no top line or shadow. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { app } = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: app.tabActive,
      tabBarInactiveTintColor: app.tabIdle,
      tabBarStyle: { backgroundColor: app.tabBar, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
      tabBarLabel: ({ focused, color, children }) => <TabLabel title={children} focused={focused} color={color} />,
    }),
    [app],
  );
}
