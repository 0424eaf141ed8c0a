import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The room to keep clear of the system's bottom area: none inside a bottom tab bar, which keeps it clear itself. */
export function useBottomInset(): number {
  const insets = useSafeAreaInsets();
  const inTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  return inTabBar ? 0 : insets.bottom;
}
