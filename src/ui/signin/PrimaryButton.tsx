import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { GradientButton } from './GradientButton';

type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
};

/** The main full-width button of a sign-in step; a spinner replaces the label while loading. */
export function PrimaryButton({ label, onPress, loading = false, disabled = false }: PrimaryButtonProps) {
  const theme = useTheme();
  return (
    <GradientButton
      label={label}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      colors={theme.colors.gradient}
      textColor={theme.colors.onPrimary}
      style={styles.full}
    />
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
