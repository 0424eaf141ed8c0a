/*
 * Draws the mode it is given and reports a press; it holds no state, so the pill changes only when
 * a new mode comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepeatMode } from '@/stores/player/playback';
import { Icon } from '@/ui/icons';

import { playerPill } from './playerPill';

/**
 * The Record type demands a label for each mode, so a mode added to RepeatMode won't compile until
 * it has one here.
 */
export const REPEAT_LABELS: Record<RepeatMode, string> = {
  all: 'Repeat all',
  one: 'Repeat one',
  shuffle: 'Shuffle',
};

type RepeatPillProps = { mode: RepeatMode; onPress: () => void };

/** The repeat mode in force; pressing moves to the next one. */
export function RepeatPill({ mode, onPress }: RepeatPillProps) {
  const label = REPEAT_LABELS[mode];
  // "all" and "one" share an icon; the small 1 and the label tell them apart.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}. Tap to change`} onPress={onPress} style={playerPill.pill}>
      <View>
        <Icon name={mode === 'shuffle' ? 'shuffle' : 'repeat'} size={18} color="#FFFFFF" />
        {mode === 'one' ? <Text style={styles.once}>1</Text> : null}
      </View>
      <Text style={playerPill.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  once: { position: 'absolute', top: -3, right: -5, fontSize: 9, fontWeight: '800', color: '#FFFFFF' },
});
