import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type DateTimeProps = { date: string; time: string | null };

/** A date and, when there is one, a dot and the time. */
export function DateTime({ date, time }: DateTimeProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{date}</Text>
      {time ? (
        <>
          <View testID="date-time-dot" style={styles.dot} />
          <Text style={styles.text}>{time}</Text>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: { fontSize: 13, color: theme.app.sub },
    dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: theme.app.sub },
  }),
);
