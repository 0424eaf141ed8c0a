/*
 * Draws one counter as a bordered tile with a ringed icon, the number and a one-line label, all
 * coloured from a single tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PillColors } from '@/theme/palettes';
import type { IconName } from '@/ui/icons';
import { RingIcon } from '@/ui/kit/RingIcon';

/**
 * The tone's text colour serves the icon, the value and the label alike, and its border colour
 * both the tile's edge and the icon's ring.
 */
type FollowUpStatProps = { icon: IconName; tone: PillColors; label: string; value: number };

/** A counter tile of the follow-up overview, drawn in its tone. */
export function FollowUpStat({ icon, tone, label, value }: FollowUpStatProps) {
  return (
    <View style={[styles.tile, { backgroundColor: tone.bg, borderColor: tone.border }]}>
      <RingIcon icon={icon} size={34} color={tone.text} bg={tone.bg} ring={tone.border} />
      <Text style={[styles.value, { color: tone.text }]}>{value}</Text>
      <Text numberOfLines={1} style={[styles.label, { color: tone.text }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With flex: 1, tiles in a row share its width equally whatever their labels; a label too long for
 * its tile is cut to one line.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 4, borderRadius: 14, borderWidth: 1 },
  value: { fontSize: 20, fontWeight: '800' },
  label: { fontSize: 11, fontWeight: '600' },
});
