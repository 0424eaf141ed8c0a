import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { TAB_LABEL_LINE, TabLabel } from './TabLabel';

// A tab stands its icon, in the bar's icon box of 28 (the icon is 26), over its label's line, with the
// bar's padding of 5 above and below; the bar's default height of 49 would cut the label.
const TAB_PADDING = 5;
const ICON_BOX = 28;
export const TAB_BAR_HEIGHT = TAB_PADDING + ICON_BOX + TAB_LABEL_LINE + TAB_PADDING;

/** The look that both tab bars share: no screen headers, the theme's tab tints and bar colour, no top line or shadow. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { app } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: app.tabActive,
      tabBarInactiveTintColor: app.tabIdle,
      // A height of its own replaces the bar's default, bottom inset included; the bar still pads by that inset.
      tabBarStyle: {
        height: TAB_BAR_HEIGHT + bottom,
        backgroundColor: app.tabBar,
        borderTopWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
      tabBarLabel: ({ focused, color, children }) => <TabLabel title={children} focused={focused} color={color} />,
    }),
    [app, bottom],
  );
}
