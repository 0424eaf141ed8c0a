/*
 * Draws a pressable chip that holds no state: the caller says whether it is selected and changes
 * that from its own press handler. Styles are layered in a list where later entries win, so the
 * selected colours override the base ones.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';

type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One choice of a row of chips; the chosen one is filled. */
export function ChoiceChip({ label, selected, onPress }: ChoiceChipProps) {
  const styles = useStyles();
  // Pressed comes last and sets opacity alone, so a selected chip dims without losing its fill.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: 16,
      paddingVertical: 9,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: theme.app.border,
      backgroundColor: theme.app.card,
    },
    selected: { backgroundColor: theme.colors.fill, borderColor: theme.colors.fill },
    pressed: { opacity: 0.7 },
    label: { fontSize: 14, fontWeight: '600', color: theme.app.label },
    selectedLabel: { color: theme.colors.onPrimary },
  }),
);
