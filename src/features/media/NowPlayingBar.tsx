/*
 * Reads the player from its context and draws the loaded episode with a thin progress line under
 * it. Without an episode it renders nothing, so a parent can mount it unconditionally. Presses on
 * the play button go to the player's `toggle`, while presses on the picture, texts or line go to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePodcastPlayer } from '@/stores/PodcastPlayerProvider';
import { makeStyles } from '@/theme/ThemeProvider';

import { Cover } from './Cover';
import { progressOf } from './progressOf';
import { RoundPlayButton } from './RoundPlayButton';

/** The loaded episode in a compact bar: its play button toggles, the rest of it calls `onPress`. */
export function NowPlayingBar({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const player = usePodcastPlayer();
  const { episode, status } = player;
  // Hooks belong above this return, since React needs the same hooks to run on each render.
  if (!episode) return null;
  // A fraction from 0 to 1, turned into a width below: 30 of 120 seconds gives 0.25, so 25%.
  const filled = progressOf(status.currentTime, status.duration);
  // The play button is a sibling of the labelled Pressable, not its child, so the two presses stay
  // apart. The line repeats the same `onPress` and is not an accessibility element, which spares
  // screen readers a second, unnamed target.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Now playing: ${episode.title}`} onPress={onPress} style={styles.main}>
          <Cover uri={episode.imageUrl} size={44} />
          <View style={styles.texts}>
            <Text style={styles.label}>NOW PLAYING</Text>
            <Text numberOfLines={1} style={styles.title}>
              {episode.title}
            </Text>
          </View>
        </Pressable>
        <RoundPlayButton playing={status.playing} onPress={player.toggle} />
      </View>
      <Pressable accessible={false} onPress={onPress} style={styles.track}>
        <View testID="now-playing-progress" style={[styles.fill, { width: `${filled * 100}%` }]} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8, color: theme.app.accent },
    title: { fontSize: 15, fontWeight: '600', color: theme.app.heading },
    track: { height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: theme.app.accentSoft },
    fill: { height: 3, backgroundColor: theme.app.accent },
  }),
);
