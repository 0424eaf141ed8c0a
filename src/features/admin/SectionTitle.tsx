/*
 * Renders one string as bold text with the header role, so screen readers announce it as a
 * heading, in a colour taken from the theme.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** A section heading of the dashboard. */
export function SectionTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    title: { fontSize: 18, fontWeight: '800', color: theme.app.heading, marginTop: 4 },
  }),
);
