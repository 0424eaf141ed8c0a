/*
 * Draws a currency code and a right-aligned text input inside one bordered box. The caller owns
 * the text: an edit leaves through onChangeText and shows once it returns as value, with no
 * parsing or rounding on the way. Focus is tracked on the input but drawn on the surrounding box,
 * so the code and the amount light up as one field.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';

import { fieldBox } from './fieldBox';
import { useFieldLabelledBy } from './fieldLabel';
import { useFocusFlag } from './useFocusFlag';

type AmountInputProps = {
  currency: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only a hint: while it shows, value is still the empty text, not "0.00".
   */
  placeholder?: string;
};

/** An amount typed as free text after its currency code; the form reads the number itself. */
export function AmountInput({ currency, value, onChangeText, placeholder = '0.00' }: AmountInputProps) {
  const theme = useTheme();
  const styles = useStyles();
  const focus = useFocusFlag();
  const labelledBy = useFieldLabelledBy();
  return (
    <View style={[styles.box, focus.focused && styles.focused]}>
      <Text style={styles.currency}>{currency}</Text>
      <TextInput
        aria-labelledby={labelledBy}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.app.hint}
        keyboardType="decimal-pad"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={styles.input}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: { ...fieldBox(theme), gap: 10 },
    focused: { borderColor: theme.app.accent },
    currency: { fontSize: 15, fontWeight: '600', color: theme.app.hint },
    input: { flex: 1, paddingVertical: 10, textAlign: 'right', fontSize: 16, color: theme.colors.text, outlineStyle: 'solid', outlineWidth: 0 },
  }),
);
