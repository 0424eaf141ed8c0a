import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

export type MessageTone = 'error' | 'notice';

/** A line that tells the user what happened; takes no room without a text. */
export function Message({ text, tone = 'error' }: { text: string | null; tone?: MessageTone }) {
  const styles = useStyles();
  if (!text) return null;
  return <Text style={[styles.message, tone === 'error' ? styles.error : styles.notice]}>{text}</Text>;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
    error: { color: theme.colors.danger },
    notice: { color: theme.colors.notice },
  }),
);
