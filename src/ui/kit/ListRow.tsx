import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { Divider } from './Divider';

type ListRowProps = {
  children: ReactNode;
  /** The first row of a list has no divider above it. */
  first?: boolean;
  onPress?: () => void;
  chevron?: boolean;
  chevronColor?: ColorValue;
  /** What the row started is under way: the row shows an activity indicator and takes no press. */
  busy?: boolean;
};

/** One row of a list: its content and, as a rule, a chevron; pressable only with `onPress`. */
export function ListRow({ children, first = false, onPress, chevron = true, chevronColor, busy = false }: ListRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  const content = (
    <>
      <View style={styles.content}>{children}</View>
      {busy ? (
        <ActivityIndicator size="small" color={chevronColor ?? theme.app.chevron} accessibilityLabel="Please wait" />
      ) : chevron ? (
        <Icon testID="row-chevron" name="chevron-forward" size={18} color={chevronColor ?? theme.app.chevron} />
      ) : null}
    </>
  );

  return (
    <>
      {first ? null : <Divider soft />}
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy}
          onPress={onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
    </>
  );
}

type RowTextProps = { title: string; sub?: string | ReactElement };

/** A row's bold one-line title over a line of detail, or over an element drawn as it is. */
export function RowText({ title, sub }: RowTextProps) {
  const styles = useStyles();
  return (
    <View style={styles.text}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {typeof sub !== 'string' ? sub : sub !== '' ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    pressed: { opacity: 0.6 },
    content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    sub: { fontSize: 13, color: theme.app.sub },
  }),
);
