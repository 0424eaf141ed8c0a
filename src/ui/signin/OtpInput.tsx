import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';

export const OTP_LENGTH = 6;

/** What a typed or pasted text leaves for the code: its digits, the first six. */
export function otpDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** What the field's new text added to the code it held: the text less the part the two share at each end. */
function addedText(held: string, text: string): string {
  let start = 0;
  while (start < held.length && held[start] === text[start]) start += 1;
  let end = 0;
  while (end < held.length - start && held[held.length - 1 - end] === text[text.length - 1 - end]) end += 1;
  return text.slice(start, text.length - end);
}

/**
 * The code after the field's text changed from the code it held. While the text holds six digits at
 * most they are the code; past six, what was typed or pasted into it replaces the held code, so a
 * key pressed over a full box starts a new code and a code pasted over the old one is the new code.
 */
export function nextOtpCode(held: string, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length <= OTP_LENGTH ? digits : otpDigits(addedText(held, text));
}

type OtpInputProps = {
  value: string;
  onChange: (code: string) => void;
  disabled?: boolean;
};

/** Six code boxes over one unseen input; the box for the next digit is ringed. */
export function OtpInput({ value, onChange, disabled = false }: OtpInputProps) {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const next = disabled ? -1 : value.length;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Verification code"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => input.current?.focus()}
      style={styles.row}
    >
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View key={i} testID={`otp-box-${i}`} style={[styles.box, i === next && styles.ringed]}>
          <Text style={styles.digit}>{value.charAt(i)}</Text>
        </View>
      ))}
      {/* No length limit here: the field would cut a pasted "123 456" before its digits are taken. */}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(nextOtpCode(value, text))}
        editable={!disabled}
        autoFocus
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    box: {
      flex: 1,
      height: 54,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: theme.colors.otpBox,
    },
    ringed: { borderColor: theme.colors.focus },
    digit: { fontSize: 22, fontWeight: '700', color: theme.colors.text },
    hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  }),
);
