/*
 * Supplies the rows and titled groups from which the side menu is put together. An entry holds no
 * state and reports its press to the caller, who also says when it is busy. A group sets a header
 * above its children in a fragment, so the entries lie directly in the surrounding column with no
 * extra box.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

type MenuEntryProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  danger?: boolean;
  /** What the entry started is under way: it shows an activity indicator and takes no press. */
  busy?: boolean;
};

/** One entry of the side menu: its line icon and label. */
export function MenuEntry({ label, icon, onPress, danger = false, busy = false }: MenuEntryProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Icon, label and activity indicator share this colour, so a danger entry is tinted throughout.
  const color = danger ? theme.colors.danger : theme.app.heading;
  // While busy, `disabled` is what stops the press; `aria-busy` merely announces the state, so one
  // cannot replace the other.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Icon name={icon} size={21} color={color} />
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
      {busy ? <ActivityIndicator size="small" color={color} accessibilityLabel="Please wait" /> : null}
    </Pressable>
  );
}

type MenuGroupProps = { title: string; children: ReactNode };

/** A titled group of entries. */
export function MenuGroup({ title, children }: MenuGroupProps) {
  const styles = useStyles();
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </>
  );
}

/**
 * Both components use this sheet. The label's flex of 1 takes the free width, which puts the
 * activity indicator at the right end of the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 11, paddingHorizontal: 4 },
    pressed: { opacity: 0.6 },
    label: { flex: 1, fontSize: 15, fontWeight: '600' },
    title: {
      marginTop: 18,
      marginBottom: 2,
      fontSize: 12,
      fontWeight: '600',
      letterSpacing: 0.4,
      color: theme.app.sub,
    },
  }),
);
