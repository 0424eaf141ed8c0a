import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { ListRow } from '@/ui/kit';

import { IconBubble } from './IconBubble';

export type AccountRowItem = {
  label: string;
  icon: Parameters<typeof IconBubble>[0];
  danger?: boolean;
  /** Shown under the label in a row that cannot be pressed. */
  value?: string;
  onPress?: () => void;
  /** What the row started is under way. */
  busy?: boolean;
};

/** One row of the More tab's cards: the icon bubble and the label, with its value or a chevron. */
export function AccountRow({ row, first }: { row: AccountRowItem; first: boolean }) {
  const styles = useStyles();
  const { label, icon, danger = false, value, onPress, busy = false } = row;
  return (
    <ListRow first={first} onPress={onPress} chevron={onPress !== undefined} busy={busy}>
      <IconBubble {...icon} danger={danger} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[value === undefined ? styles.label : styles.caption, danger && styles.danger]}>
          {label}
        </Text>
        {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
      </View>
    </ListRow>
  );
}

/** Rows of one card; the first draws no divider above it. */
export function AccountRows({ rows }: { rows: readonly AccountRowItem[] }) {
  return (
    <View>
      {rows.map((row, index) => (
        <AccountRow key={row.label} row={row} first={index === 0} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    texts: { flex: 1, minWidth: 0, gap: 2 },
    label: { fontSize: 15, fontWeight: '600', color: theme.app.heading },
    caption: { fontSize: 13, color: theme.app.sub },
    value: { fontSize: 15, fontWeight: '600', color: theme.app.value },
    danger: { color: theme.colors.danger },
  }),
);
