import { StyleSheet, type ColorValue } from 'react-native';

import { ShrinkingLabel } from '@/ui/kit/ShrinkingLabel';

export type TabLabelProps = { title: string; focused: boolean; color: ColorValue };

/** The height of a label's line: room for the descenders of a 13-point title. */
export const TAB_LABEL_LINE = 18;

/** A tab's title on one line in the tint; a title too long for its place shrinks to three quarters of its size. */
export function TabLabel({ title, focused, color }: TabLabelProps) {
  return (
    <ShrinkingLabel style={[styles.label, focused ? styles.focused : styles.idle, { color }]}>{title}</ShrinkingLabel>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, lineHeight: TAB_LABEL_LINE, letterSpacing: 0.26 },
  focused: { fontWeight: '700' },
  idle: { fontWeight: '500' },
});
