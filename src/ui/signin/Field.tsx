import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { useFocusFlag } from '@/ui/form/useFocusFlag';
import { Icon, type IconName } from '@/ui/icons';

export type FieldProps = TextInputProps & {
  icon: IconName;
  /** Drawn after the input, inside the box (a show-password toggle, say). */
  right?: ReactNode;
  ref?: Ref<TextInput>;
};

/** A rounded text box with an icon, ringed while it has the focus. */
export function Field({ icon, right, ref, onFocus, onBlur, style, ...input }: FieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  const focus = useFocusFlag(onFocus, onBlur);
  return (
    <View style={[styles.box, focus.focused && styles.focused]}>
      <Icon name={icon} size={20} color={theme.colors.faint} />
      <TextInput
        ref={ref}
        placeholderTextColor={theme.colors.faint}
        {...input}
        style={[styles.input, style]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {right}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      borderRadius: radius,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: theme.colors.field,
    },
    focused: { borderColor: theme.colors.focus },
    // The box draws the focus ring; a solid outline of no width keeps the browser's own ring off in the web preview.
    input: { flex: 1, paddingVertical: 12, fontSize: 16, color: theme.colors.text, outlineStyle: 'solid', outlineWidth: 0 },
  }),
);
