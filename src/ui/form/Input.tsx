import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';

import { fieldFrame } from './fieldBox';
import { useFieldLabelledBy } from './fieldLabel';
import { useFocusFlag } from './useFocusFlag';

export type InputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A bordered text input whose border turns to the accent colour while it has the focus. */
export function Input({ onFocus, onBlur, style, multiline, ...input }: InputProps) {
  const theme = useTheme();
  const styles = useStyles();
  const focus = useFocusFlag(onFocus, onBlur);
  const labelledBy = useFieldLabelledBy(input);
  return (
    <TextInput
      aria-labelledby={labelledBy}
      placeholderTextColor={theme.app.hint}
      multiline={multiline}
      {...input}
      style={[styles.input, multiline && styles.multiline, focus.focused && styles.focused, style]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
    />
  );
}

/** A several-line input whose text starts at the top. */
export function TextArea(props: InputProps) {
  return <Input multiline textAlignVertical="top" {...props} />;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    input: {
      ...fieldFrame(theme),
      paddingVertical: 10,
      fontSize: 15,
      color: theme.colors.text,
      // The accent border is the focus ring; the web preview's own outline would double it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    multiline: { minHeight: 100 },
    focused: { borderColor: theme.app.accent },
  }),
);
