/*
 * Shows sections of single-choice rows in a modal sheet that slides up from the bottom. The caller
 * owns both the open flag and each section's value: a press goes out through that section's
 * `onChange`, and the check mark moves once a new `value` comes back in. The sheet itself holds
 * only the animation, which restarts on each opening. Done, the dimmed area above and the system's
 * back request all end in `onClose`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import type { SelectOption } from '@/ui/tables/selectOption';

/** One list of a filter sheet; its first row (`allLabel`, value null) stands for no filter. */
export type FilterSection<V extends string | number = string | number> = {
  /**
   * Also the React key of the section, so titles must differ within one sheet.
   */
  title: string;
  allLabel: string;
  options: readonly SelectOption<V>[];
  /**
   * Matched with ===, so the number 1 and the text "1" are different choices. A value that is in
   * no option leaves the whole section without a check mark.
   */
  value: V | null;
  /**
   * Written as a method because TypeScript compares method parameters loosely; a handler for a
   * narrower value type therefore does not stop a section from fitting the sheet's general
   * `FilterSection[]`.
   */
  onChange(value: V | null): void;
};

type FilterSheetProps = {
  open: boolean;
  sections: readonly FilterSection[];
  onClose: () => void;
};

/**
 * How far below its resting place the sheet starts.
 */
const RISE_FROM = 320;

/** A bottom sheet of filter lists; a choice applies at once and the sheet stays open until closed. */
export function FilterSheet({ open, sections, onClose }: FilterSheetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The lazy initializer creates the value once and keeps it across renders; a fresh one on each
  // render would cut the running animation off from the view.
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Closing leaves the value alone, so the sheet does not jump while the modal fades out.
    if (!open) return;
    // After an earlier opening the value rests at 1, so without this reset the sheet would appear
    // in place with no slide.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 220, useNativeDriver: true }).start();
  }, [open, rise]);

  // Maps progress to an offset: 0 gives 320, 0.5 gives 160 and 1 gives 0, the resting place.
  const [translateY] = useState(() => rise.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] }));

  // The sheet pads its own bottom by the system inset plus 16, since the modal reaches under the
  // navigation bar. Option keys carry the value's type, giving `number:1` and `string:1`, so such
  // a pair can share a section.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          onPress={onClose}
          style={styles.above}
        />
        <Animated.View style={[styles.sheet, { paddingBottom: insets.bottom + 16, transform: [{ translateY }] }]}>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {sections.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text accessibilityRole="header" style={styles.title}>
                  {section.title}
                </Text>
                <FilterRow
                  label={section.allLabel}
                  selected={section.value === null}
                  onPress={() => section.onChange(null)}
                />
                {section.options.map((option) => (
                  <FilterRow
                    key={`${typeof option.value}:${option.value}`}
                    label={option.label}
                    selected={section.value === option.value}
                    onPress={() => section.onChange(option.value)}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.done}>
            <Text style={styles.doneLabel}>Done</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Reports its state through `aria-checked`, so the choice does not rest on colour and check mark
 * alone.
 */
function FilterRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text numberOfLines={1} style={[styles.rowLabel, selected && styles.rowLabelSelected]}>
        {label}
      </Text>
      {selected ? <Icon name="checkmark" size={20} color={theme.app.accent} /> : null}
    </Pressable>
  );
}

/**
 * The sheet takes at most 80% of the height, and `above` fills the rest, so some dimmed area is
 * left to press: at least 160 of 800. The list does not grow but can shrink, which keeps a short
 * sheet low and Done in view below a long one.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
    above: { flex: 1 },
    sheet: {
      maxHeight: '80%',
      paddingTop: 8,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: theme.colors.card,
    },
    list: { flexGrow: 0 },
    section: { paddingTop: 12 },
    title: {
      paddingHorizontal: 20,
      paddingBottom: 4,
      fontSize: 13,
      fontWeight: '700',
      color: theme.app.sub,
      textTransform: 'uppercase',
      letterSpacing: 0.5,
    },
    row: {
      minHeight: 46,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingHorizontal: 20,
    },
    rowPressed: { backgroundColor: theme.app.iconCircle },
    rowLabel: { flexShrink: 1, fontSize: 15, color: theme.app.heading },
    rowLabelSelected: { fontWeight: '600', color: theme.app.accent },
    done: {
      height: 48,
      marginTop: 12,
      marginHorizontal: 20,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: theme.app.fill,
    },
    doneLabel: { fontSize: 16, fontWeight: '600', color: theme.app.onFill },
  }),
);
