/*
 * Draws a checkbox row with optional content under it. The caller holds the checked state, so a
 * press changes nothing on screen until the new value comes back as a prop. The content sits
 * outside the pressable row, so touching it does not toggle the box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

type CheckboxProps = {
  label: string;
  checked: boolean;
  /**
   * Receives the state wanted next, not the current one: a press while checked is true sends
   * false.
   */
  onChange: (checked: boolean) => void;
  /** Drawn under the row, as what the box governs. */
  children?: ReactNode;
};

export function Checkbox({ label, checked, onChange, children }: CheckboxProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        style={styles.row}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <Icon name="checkmark" size={14} color="#FFFFFF" /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The border stays in both states and only changes colour, so checking the box does not shift the
 * label.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
    box: {
      width: 20,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: theme.app.border,
    },
    boxChecked: { borderColor: theme.app.accent, backgroundColor: theme.app.accent },
    label: { flexShrink: 1, fontSize: 15, color: theme.colors.text },
  }),
);
