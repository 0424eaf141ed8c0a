/*
 * Draws one short text in the theme's hint colour; children is typed as a string, so nested
 * elements fail type checking.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** A small note under a field. */
export function Hint({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.hint}>{children}</Text>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ hint: { fontSize: 12, lineHeight: 17, color: theme.app.hint } }),
);
