import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '@/theme/themes';

type FailureScreenProps = {
  /** Handed in rather than read from the theme store, so the screen can also draw where no store is left. */
  theme: Theme;
  onRetry: () => void;
};

/** What takes the place of a screen that failed to draw: a plain message and a way to draw it again. */
export function FailureScreen({ theme, onRetry }: FailureScreenProps) {
  const styles = useMemo(() => sheet(theme), [theme]);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.message}>
        Something went wrong.
      </Text>
      <Pressable accessibilityRole="link" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retryLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

const sheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24, backgroundColor: theme.colors.bg },
    message: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: theme.colors.text },
    retryLabel: { fontSize: 15, fontWeight: '700', color: theme.colors.link },
  });
