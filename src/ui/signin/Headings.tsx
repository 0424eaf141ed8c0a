/*
 * Renders the centred title and subtitle of a page in theme colours. The title is announced as a
 * header, and its small variant overrides just the font size, 19 for 24, because the later style
 * wins.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

export function Title({ children, small = false }: { children: string; small?: boolean }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={[styles.title, small && styles.small]}>
      {children}
    </Text>
  );
}

export function Subtitle({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.subtitle}>{children}</Text>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: theme.colors.text },
    small: { fontSize: 19 },
    subtitle: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: theme.colors.muted },
  }),
);
