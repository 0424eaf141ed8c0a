/*
 * Draws a wrapping row of radio buttons of which at most the options equal to the given value are
 * filled. The choice lives with the caller: a press hands the option's value to onChange, and the
 * dot moves when the caller renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import type { SelectOption } from '@/ui/tables/selectOption';

type RadiosProps<V extends string | number> = {
  options: readonly SelectOption<V>[];
  /**
   * Null matches no option, so nothing is selected; a value that is not among the options looks
   * the same.
   */
  value: V | null;
  /**
   * Also runs when the button already selected is pressed, so the caller may receive the value it
   * already has.
   */
  onChange: (value: V) => void;
};

/** Radio buttons that wrap onto further lines; values compare exactly. */
export function Radios<V extends string | number>({ options, value, onChange }: RadiosProps<V>) {
  const styles = useStyles();
  return (
    <View style={styles.wrap}>
      {options.map((option) => {
        // Strict equality without conversion: the text "1" does not select an option whose value
        // is the number 1.
        const selected = option.value === value;
        return (
          <Pressable
            key={`${typeof option.value}:${option.value}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(option.value)}
            style={styles.radio}
          >
            <View style={[styles.ring, selected && styles.ringOn]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 10 },
    radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.app.border,
    },
    ringOn: { borderColor: theme.app.accent },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.app.accent },
    label: { fontSize: 15, color: theme.colors.text },
  }),
);
