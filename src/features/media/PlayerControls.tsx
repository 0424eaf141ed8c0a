/*
 * Draws the row of five playback buttons from props alone and reports presses to the caller,
 * holding no state. `current` gates the four side buttons, while play stays enabled so that an
 * episode the player does not hold can be started.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SKIP_BACK_SECONDS, SKIP_FORWARD_SECONDS } from '@/stores/player/playback';
import { Icon, type IconName } from '@/ui/icons';

type PlayerControlsProps = {
  /** The shown episode is the player's: the skips and previous work. */
  current: boolean;
  /**
   * The player's own state, which may belong to another episode; it counts here together with
   * `current`.
   */
  playing: boolean;
  hasNext: boolean;
  /**
   * Receives a signed step, negative for back: -15 or 30.
   */
  onSkip: (seconds: number) => void;
  onPrevious: () => void;
  onPlay: () => void;
  onNext: () => void;
};

/** Skip back, previous, play or pause, next and skip forward. */
export function PlayerControls({ current, playing, hasNext, onSkip, onPrevious, onPlay, onNext }: PlayerControlsProps) {
  // With another episode playing, `current` is false and the middle button reads Play, not Pause.
  // The play mark gets a left margin of 4 that the pause mark does without. Next needs `hasNext`
  // too, while Previous needs just `current`.
  return (
    <View style={styles.row}>
      <SkipButton seconds={SKIP_BACK_SECONDS} back enabled={current} onPress={() => onSkip(-SKIP_BACK_SECONDS)} />
      <IconButton icon="play-skip-back" label="Previous" enabled={current} onPress={onPrevious} />
      <Pressable accessibilityRole="button" accessibilityLabel={current && playing ? 'Pause' : 'Play'} onPress={onPlay} style={styles.play}>
        <Icon name={current && playing ? 'pause' : 'play'} size={34} color="#0B0F19" style={current && playing ? undefined : styles.playMark} />
      </Pressable>
      <IconButton icon="play-skip-forward" label="Next" enabled={current && hasNext} onPress={onNext} />
      <SkipButton seconds={SKIP_FORWARD_SECONDS} enabled={current} onPress={() => onSkip(SKIP_FORWARD_SECONDS)} />
    </View>
  );
}

type IconButtonProps = { icon: IconName; label: string; enabled: boolean; onPress: () => void };

/**
 * `disabled` stops the press and `aria-disabled` tells assistive technology; both come from
 * `enabled` and must stay in step.
 */
function IconButton({ icon, label, enabled, onPress }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.side, !enabled && styles.disabled]}
    >
      <Icon name={icon} size={28} color="#FFFFFF" />
    </Pressable>
  );
}

type SkipButtonProps = { seconds: number; back?: boolean; enabled: boolean; onPress: () => void };

/** A circular arrow with its step written in it. */
function SkipButton({ seconds, back = false, enabled, onPress }: SkipButtonProps) {
  // One arrow icon serves both directions, flipped horizontally for back. The number is a separate
  // text, so it is not mirrored with the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${back ? 'Back' : 'Forward'} ${seconds} seconds`}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.side, !enabled && styles.disabled]}
    >
      <Icon name="refresh" size={36} color="#FFFFFF" style={back ? styles.mirrored : undefined} />
      <Text style={styles.step}>{String(seconds)}</Text>
    </Pressable>
  );
}

/**
 * `step` is positioned absolutely so that the number lies over the arrow, centred by `side`, and
 * takes no room beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  play: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  playMark: { marginLeft: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  step: { position: 'absolute', fontSize: 10, fontWeight: '800', color: '#FFFFFF' },
});
