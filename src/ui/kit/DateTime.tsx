import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type DateTimeProps = { date: string; time: string | null };

/**
 * A date and, when there is one, a dot and the time. Where the row is too narrow for both, the dot and
 * the time go to the next line together, so the date is never squeezed into a column of its own.
 */
export function DateTime({ date, time }: DateTimeProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{date}</Text>
      {time ? (
        <View style={styles.time}>
          <View testID="date-time-dot" style={styles.dot} />
          <Text style={styles.text}>{time}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 },
    time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: { fontSize: 13, color: theme.app.sub },
    dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: theme.app.sub },
  }),
);
