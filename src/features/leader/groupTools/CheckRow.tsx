import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Divider } from '@/ui/kit/Divider';

type CheckRowProps = {
  name: string;
  photoUrl: string | null;
  avatarSize: number;
  /** The quieter line under the name, left out when empty. */
  line: string | null;
  checked: boolean;
  /** The colour of the ticked circle: the check-in green, or the app's fill. */
  tone: 'check' | 'fill';
  first: boolean;
  /** Its change is under way: the row is dimmed and takes no presses. */
  running?: boolean;
  onPress: () => void;
};

/** A person in a list with a round tick at the end that a press turns on or off. */
export function CheckRow({ name, photoUrl, avatarSize, line, checked, tone, first, running, onPress }: CheckRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <>
      {first ? null : <Divider soft />}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={checked}
        aria-disabled={running}
        disabled={running}
        onPress={onPress}
        style={({ pressed }) => [styles.row, (pressed || running) && styles.dimmed]}
      >
        <NameAvatar name={name} photoUrl={photoUrl} size={avatarSize} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {line ? (
            <Text numberOfLines={1} style={styles.line}>
              {line}
            </Text>
          ) : null}
        </View>
        {checked ? (
          <View style={[styles.circle, tone === 'check' ? styles.checkFilled : styles.fillFilled]}>
            <Icon name="checkmark" size={16} color={tone === 'check' ? '#ffffff' : theme.app.onFill} />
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
    checkFilled: { backgroundColor: theme.app.check, borderColor: theme.app.check },
    fillFilled: { backgroundColor: theme.app.fill, borderColor: theme.app.fill },
  }),
);
