import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** The line an empty list shows in its place. */
export function EmptyText({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.text}>{children}</Text>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.app.hint, paddingVertical: 16 },
  }),
);
