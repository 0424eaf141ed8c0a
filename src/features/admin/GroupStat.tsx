/*
 * Draws one counter as a raised card, with the label beside its icon and the number below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/icons';

/**
 * The color tints the icon only; the label and the value keep their theme colours, so tiles differ
 * by icon alone.
 */
type GroupStatProps = { icon: IconName; color: string; label: string; value: number };

/** A counter tile of the group overview: an icon and a label, the value under them. */
export function GroupStat({ icon, color, label, value }: GroupStatProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <View style={styles.head}>
        <Icon name={icon} size={16} color={color} />
        <Text numberOfLines={3} style={styles.label}>
          {label}
        </Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Tiles split their row equally through flex: 1, which leaves little width, so the label may wrap
 * to three lines. The shadow entries and elevation belong together: elevation is what draws the
 * shadow on Android.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      gap: 8,
      padding: 12,
      borderRadius: 14,
      backgroundColor: theme.app.card,
      shadowColor: theme.app.cardShadow,
      shadowOpacity: 0.06,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: { flex: 1, fontSize: 12, fontWeight: '600', color: theme.app.sub },
    value: { fontSize: 22, fontWeight: '800', color: theme.app.heading },
  }),
);
