/*
 * Wraps the shared field with password settings and a toggle button at its right end. The text
 * belongs to the caller, who must pass each change back as the value; the one thing kept here is
 * whether the text is shown. That flag drives the masking, the icon and the announced label
 * together.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { Field } from './Field';

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Tells the phone's password manager a new password is being chosen. */
  newPassword?: boolean;
};

/** A masked password box with a show/hide toggle; it starts hidden. */
export function PasswordField({ value, onChangeText, placeholder = 'Enter Password', newPassword = false }: PasswordFieldProps) {
  const theme = useTheme();
  // Lives as long as the mounted field, so a remounted one is masked again.
  const [shown, setShown] = useState(false);
  return (
    <Field
      icon="lock-closed-outline"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown(!shown)}
          hitSlop={8}
        >
          <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={theme.colors.faint} />
        </Pressable>
      }
    />
  );
}
