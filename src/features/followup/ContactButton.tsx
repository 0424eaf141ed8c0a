import * as Linking from 'expo-linking';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { dialable } from './dialable';

export type ContactKind = 'call' | 'sms';

type ContactButtonProps = {
  phone: string | null | undefined;
  kind: ContactKind;
  /** The button's diameter. */
  size?: number;
};

/**
 * A round button that hands the number to the phone's dialler or messaging app; not drawn when the
 * phone text holds no number to dial.
 */
export function ContactButton({ phone, kind, size = 36 }: ContactButtonProps) {
  const theme = useTheme();
  const number = dialable(phone);
  if (number === null) return null;
  const call = kind === 'call';
  // The address holds nothing but the scheme, digits and plus signs.
  const address = `${call ? 'tel' : 'sms'}:${number}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={call ? 'Call' : 'Send a text message'}
      hitSlop={4}
      onPress={() => void Linking.openURL(address).catch(() => undefined)}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.app.iconCircle },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={call ? 'call-outline' : 'chatbubble-outline'} size={size * 0.45} color={theme.app.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
