/*
 * Shows the chosen option's label in a field box and uses that box as the trigger of a dropdown
 * menu. The chosen value belongs to the caller: pressing a row passes its value to onChange, and
 * the box and the check mark follow on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { DropdownMenu } from '@/ui/menus/DropdownMenu';
import type { SelectOption } from '@/ui/tables/selectOption';

import { fieldBox, fieldBoxText } from './fieldBox';

type SelectProps<V extends string | number> = {
  /**
   * Null, or a value no option has, leaves the box empty and every row unchecked.
   */
  value: V | null;
  options: readonly SelectOption<V>[];
  onChange: (value: V) => void;
  label: string;
};

/** A box showing the chosen option that opens a full-width menu of every option. */
export function Select<V extends string | number>({ value, options, onChange, label }: SelectProps<V>) {
  const theme = useTheme();
  const styles = useStyles();
  // Exact match only: the number 1 and the text "1" are different choices.
  const chosen = options.find((option) => option.value === value);

  return (
    <DropdownMenu
      fullWidth
      label={label}
      items={options.map((option) => ({
        label: option.label,
        checked: option.value === value,
        // Runs for the checked row as well, so onChange can receive the current value again.
        onPress: () => onChange(option.value),
      }))}
      trigger={
        <View style={styles.box}>
          <Text numberOfLines={1} style={styles.text}>
            {chosen?.label ?? ''}
          </Text>
          <Icon name="chevron-down" size={18} color={theme.app.chevron} />
        </View>
      }
    />
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: fieldBox(theme),
    text: fieldBoxText(theme),
  }),
);
