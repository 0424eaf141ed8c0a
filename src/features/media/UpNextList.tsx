/*
 * Lists the coming episodes in the order given, or a short notice when there are none. Pressing a
 * row passes its whole episode to onPlay; the list keeps no state, so the caller decides what
 * plays and what remains.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Episode } from '@/api/records/media';

import { episodeLine } from './episodeLine';
import { PlayerArtwork } from './PlayerArtwork';

/**
 * Episode ids serve as row keys, so they must differ within entries.
 */
type UpNextListProps = { entries: Episode[]; onPlay: (episode: Episode) => void };

/** What plays after the shown episode. */
export function UpNextList({ entries, onPlay }: UpNextListProps) {
  // The heading stays even when the list is empty. Each row is announced by its title alone, as
  // its label replaces the texts inside.
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.heading}>
        Up Next
      </Text>
      {entries.length === 0 ? <Text style={styles.empty}>Nothing after this one.</Text> : null}
      {entries.map((entry) => (
        <Pressable key={entry.id} accessibilityRole="button" accessibilityLabel={entry.title} onPress={() => onPlay(entry)} style={styles.row}>
          <PlayerArtwork uri={entry.imageUrl} size={52} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {entry.title}
            </Text>
            <Text numberOfLines={1} style={styles.line}>
              {episodeLine(entry, false)}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The colours are fixed whites, not theme colours, so the list needs a dark background.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: { fontSize: 18, fontWeight: '700', color: '#FFFFFF', marginBottom: 6 },
  empty: { fontSize: 14, color: 'rgba(255,255,255,0.6)', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  line: { fontSize: 12.5, color: 'rgba(255,255,255,0.65)' },
});
