import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { PillColors, Theme } from '@/theme/themes';

/** The colouring of a status pill. */
export type PillTone = 'paid' | 'due' | 'overdue' | 'info' | 'neutral';

/** The label and tone a status pill shows. */
export type StatusLabel = { label: string; tone: PillTone };

// `string & {}` keeps the tone names suggested while any other text is still taken (and drawn neutral).
type StatusPillProps = { label: string; tone: PillTone | (string & {}) };

function toneColors(theme: Theme, tone: string): PillColors {
  switch (tone) {
    case 'paid':
      return theme.app.onTime;
    case 'due':
      return theme.app.late;
    case 'overdue':
      return theme.app.overdue;
    case 'info':
      return { bg: theme.app.accentSoft, border: theme.app.accentRing, text: theme.app.accent };
    default:
      return theme.app.neutralPill;
  }
}

/** A small outlined pill coloured by its tone. */
export function StatusPill({ label, tone }: StatusPillProps) {
  const theme = useTheme();
  return <OutlinedPill label={label} colors={toneColors(theme, tone)} />;
}

/** "Late" or "On time". */
export function Pill({ late }: { late: boolean }) {
  const { app } = useTheme();
  return <OutlinedPill label={late ? 'Late' : 'On time'} colors={late ? app.late : app.onTime} />;
}

function OutlinedPill({ label, colors }: { label: string; colors: PillColors }) {
  return (
    <View testID="pill" style={[styles.pill, { backgroundColor: colors.bg, borderColor: colors.border }]}>
      <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 2 },
  text: { fontSize: 12, fontWeight: '600' },
});
