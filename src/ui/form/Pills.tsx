/*
 * Draws a wrapping row of chips that act as independent check boxes. No choice is stored here:
 * every render asks the caller's isOn about each option, and a press only reports the value
 * through onToggle. A chip therefore changes its look once the caller renders again with a
 * different answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import type { SelectOption } from '@/ui/tables/selectOption';

type PillsProps<V extends string | number> = {
  options: readonly SelectOption<V>[];
  /**
   * Runs once per option on every render, and has to tell 2 from "2" when a list holds both.
   */
  isOn: (value: V) => boolean;
  onToggle: (value: V) => void;
};

/** Chips that each switch one value on or off; the caller keeps the chosen set. */
export function Pills<V extends string | number>({ options, isOn, onToggle }: PillsProps<V>) {
  const styles = useStyles();
  return (
    <View style={styles.wrap}>
      {options.map((option) => {
        // The key below includes the type, so 2 and "2" become "number:2" and "string:2" and can
        // stand side by side.
        const on = isOn(option.value);
        return (
          <Pressable
            key={`${typeof option.value}:${option.value}`}
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => onToggle(option.value)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 7,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: theme.app.border,
    },
    chipOn: { borderColor: theme.app.accent, backgroundColor: theme.app.accent },
    label: { fontSize: 14, color: theme.app.label },
    labelOn: { color: '#FFFFFF', fontWeight: '600' },
  }),
);
