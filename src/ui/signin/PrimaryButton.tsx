import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { GradientButton, type ActionButtonProps } from './GradientButton';

/** The main full-width button of a sign-in step; a spinner replaces the label while loading. */
export function PrimaryButton(props: ActionButtonProps) {
  const theme = useTheme();
  return (
    <GradientButton {...props} colors={theme.colors.gradient} textColor={theme.colors.onPrimary} style={styles.full} />
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
