/*
 * Wraps a header's content in a diagonal gradient that runs from the top left corner to the bottom
 * right.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

/** The header band: the theme's header gradient under the status bar, whose content turns light meanwhile. */
export function GradientTop({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The inset becomes padding, so the gradient still reaches the screen's top edge while the
  // children start below the status bar: an inset of 47 gives 57.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={theme.app.header}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { paddingTop: insets.top + 10 }]}
    >
      <StatusBar style="light" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 14 },
});
