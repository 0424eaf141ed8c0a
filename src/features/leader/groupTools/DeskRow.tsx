import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckInEntry } from '@/api/records/registers';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Divider } from '@/ui/kit/Divider';

type DeskRowProps = {
  entry: CheckInEntry;
  timeZone: string;
  first: boolean;
  /** Its check-in or undo is under way. */
  running: boolean;
  onPress: () => void;
};

/** The line under a member's name: when they checked in, else their member code. */
function deskLine(entry: CheckInEntry, timeZone: string): string | null {
  if (entry.checkedIn && entry.checkInTime) {
    const clock = formatClock(localParts(entry.checkInTime, timeZone).time);
    return `Checked in ${clock}${entry.isLate ? ' · Late' : ''}${entry.locked ? ' · Saved' : ''}`;
  }
  return entry.memberCode;
}

/** One member at the check-in desk: a tap checks them in, or undoes their check-in. */
export function DeskRow({ entry, timeZone, first, running, onPress }: DeskRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const line = deskLine(entry, timeZone);
  return (
    <>
      {first ? null : <Divider soft />}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={entry.name}
        aria-checked={entry.checkedIn}
        aria-disabled={running}
        disabled={running}
        onPress={onPress}
        style={({ pressed }) => [styles.row, (pressed || running) && styles.dimmed]}
      >
        <NameAvatar name={entry.name} photoUrl={null} size={36} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {entry.name}
          </Text>
          {line ? (
            <Text numberOfLines={1} style={styles.line}>
              {line}
            </Text>
          ) : null}
        </View>
        {entry.checkedIn ? (
          <View style={[styles.circle, styles.filled]}>
            <Icon name="checkmark" size={16} color="#ffffff" />
          </View>
        ) : (
          <View style={[styles.circle, { borderColor: theme.app.border }]} />
        )}
      </Pressable>
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    dimmed: { opacity: 0.6 },
    text: { flex: 1, minWidth: 0, gap: 2 },
    name: { fontSize: 15, fontWeight: '600', color: theme.colors.text },
    line: { fontSize: 13, color: theme.app.sub },
    circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: theme.app.check, borderColor: theme.app.check },
  }),
);
