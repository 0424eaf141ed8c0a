/*
 * Draws a pressable gradient whose colours all come from the caller, so it reads no theme itself.
 * Loading and disabled merge into one flag that blocks presses and fades the button; loading alone
 * also swaps the label for a spinner and the announced name for "Please wait".
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '@/theme/themes';
import type { ColorPair } from '@/theme/themes';

/** What a caller gives a button painted in fixed colours. */
export type ActionButtonProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
};

type GradientButtonProps = ActionButtonProps & {
  colors: ColorPair;
  textColor: string;
  /**
   * Applied after the base style but before the inert one, so an opacity given here loses to the
   * fade.
   */
  style?: StyleProp<ViewStyle>;
};

/** A button painted with a left-to-right gradient; inert and faded while loading or disabled. */
export function GradientButton({ label, onPress, colors, textColor, loading = false, disabled = false, style }: GradientButtonProps) {
  const inert = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Please wait' : label}
      aria-disabled={inert}
      aria-busy={loading}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, style, inert && styles.inert]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        {loading ? (
          <ActivityIndicator color={textColor} accessibilityLabel="Please wait" />
        ) : (
          <Text numberOfLines={1} style={[styles.label, { color: textColor }]}>
            {label}
          </Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners, and the minimum height stops the
 * button shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: { borderRadius: radius, overflow: 'hidden' },
  inert: { opacity: 0.6 },
  fill: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  label: { fontSize: 16, fontWeight: '700' },
});
