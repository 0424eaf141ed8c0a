/*
 * Turns a progress fraction into a filled track and a tap back into a fraction, both by way of the
 * track's measured width. It doesn't move by itself: a tap is only reported, and the bar follows
 * the next progress it is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

const KNOB = 14;

type SeekBarProps = {
  /** 0 to 1. */
  progress: number;
  /** Called with the tapped place, 0 to 1 along the track; without it taps do nothing. */
  onSeek: ((fraction: number) => void) | null;
};

/** The playback position as a filled track with a knob; a tap seeks. */
export function SeekBar({ progress, onSeek }: SeekBarProps) {
  // Starts at 1, and measure never goes below 1, so a tap before the first layout or on an empty
  // one doesn't divide by zero.
  const [width, setWidth] = useState(1);
  const measure = (event: LayoutChangeEvent) => setWidth(Math.max(1, event.nativeEvent.layout.width));
  // On a track 300 wide a tap at 150 gives 0.5, and one at 310 is held to 1. The track ignores
  // touches so that locationX counts from the Pressable's left edge, which is also the track's as
  // long as the area has no side padding.
  const tap = (event: GestureResponderEvent) => onSeek?.(Math.min(1, Math.max(0, event.nativeEvent.locationX / width)));
  return (
    <Pressable
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      onPress={tap}
      style={styles.area}
    >
      <View style={styles.track} onLayout={measure} pointerEvents="none">
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        <View style={[styles.knob, { left: progress * width - KNOB / 2 }]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob's top is 2 - 7 = -5, so its 14 points run from -5 to 9 and centre on the middle of the
 * 4 point track.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 12, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  knob: { position: 'absolute', top: 2 - KNOB / 2, width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
