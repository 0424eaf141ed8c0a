import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

/** The form's error line; takes no room without a text. */
export function FormError({ text }: { text: string | null }) {
  const styles = useStyles();
  if (!text) return null;
  return <Text style={styles.error}>{text}</Text>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ error: { fontSize: 14, lineHeight: 20, color: theme.colors.danger } }),
);
