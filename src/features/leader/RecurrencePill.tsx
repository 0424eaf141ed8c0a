/*
 * Draws a repeat icon beside the word that recurrenceWord gives for the recurrence value, both in
 * the theme's accent colour on its soft shade. The pill keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { recurrenceWord } from './meetingSeries';

/** A small pill with a repeat icon and how the meeting repeats ("Weekly"). */
export function RecurrencePill({ recurrence }: { recurrence: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <Icon name="repeat" size={12} color={theme.app.accent} />
      <Text numberOfLines={1} style={styles.text}>
        {recurrenceWord(recurrence)}
      </Text>
    </View>
  );
}

/**
 * A radius far above the pill's height makes fully round ends, and alignSelf stops a column parent
 * from stretching it to full width.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: theme.app.accentSoft,
    },
    text: { fontSize: 12, fontWeight: '600', color: theme.app.accent },
  }),
);
