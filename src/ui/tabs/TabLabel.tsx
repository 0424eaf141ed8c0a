import { StyleSheet, Text, type ColorValue } from 'react-native';

export type TabLabelProps = { title: string; focused: boolean; color: ColorValue };

/** A tab's title on one line in the tint; a title too long for its place shrinks to three quarters of its size. */
export function TabLabel({ title, focused, color }: TabLabelProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.75}
      style={[styles.label, focused ? styles.focused : styles.idle, { color }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, letterSpacing: 0.26 },
  focused: { fontWeight: '700' },
  idle: { fontWeight: '500' },
});
