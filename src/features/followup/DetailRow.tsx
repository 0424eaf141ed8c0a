import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

type DetailRowProps = {
  icon: IconName;
  label: string;
  /** A text is drawn bold at the right; an element as it is. */
  value: string | ReactElement;
  valueStyle?: TextStyle;
  first?: boolean;
};

/** A fact of the case: an icon and a label, the value at the right. */
export function DetailRow({ icon, label, value, valueStyle, first = false }: DetailRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.row, !first && styles.divided]}>
      <Icon name={icon} size={18} color={theme.app.accent} />
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, valueStyle]}>{value}</Text> : value}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13 },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.app.rowDivider },
    label: { flex: 1, fontSize: 14, color: theme.app.sub },
    value: { flexShrink: 1, textAlign: 'right', fontSize: 14, fontWeight: '700', color: theme.colors.text },
  }),
);
