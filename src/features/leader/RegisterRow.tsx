/*
 * Draws a member's avatar, name and mark as one pressable checkbox. The row holds no mark of its
 * own: a tap calls the parent, and the circle changes when the parent passes a new value for
 * present. Assistive technology reads the name as the label and the mark as the checked state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { NameAvatar } from '@/ui/kit/Avatar';
import { Divider } from '@/ui/kit/Divider';

/**
 * The first row leaves out the divider, so lines appear between rows and not above the list.
 */
type RegisterRowProps = { name: string; present: boolean; first: boolean; onToggle: () => void };

/** One member of a register: a tap marks them present or absent. */
export function RegisterRow({ name, present, first, onToggle }: RegisterRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <>
      {first ? null : <Divider soft />}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={present}
        onPress={onToggle}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <NameAvatar name={name} photoUrl={null} size={34} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {present ? (
          <View testID="mark-present" style={[styles.circle, styles.filled]}>
            <Icon name="checkmark" size={16} color="#ffffff" />
          </View>
        ) : (
          <View testID="mark-absent" style={[styles.circle, { borderColor: theme.app.border }]} />
        )}
      </Pressable>
    </>
  );
}

/**
 * Both marks share the circle's size and border width, so a toggle does not shift the row. Half of
 * 26 is the radius of 13 that makes it round.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    pressed: { opacity: 0.6 },
    name: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '600', color: theme.colors.text },
    circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: theme.app.check, borderColor: theme.app.check },
  }),
);
