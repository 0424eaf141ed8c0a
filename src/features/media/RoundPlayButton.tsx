import { Pressable, StyleSheet } from 'react-native';

import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

type RoundPlayButtonProps = { playing: boolean; onPress: () => void; size?: number };

/** A round play or pause button in the accent colour. */
export function RoundPlayButton({ playing, onPress, size = 36 }: RoundPlayButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon
        name={playing ? 'pause' : 'play'}
        size={Math.round(size * 0.46)}
        color={theme.app.onFill}
        style={playing ? undefined : styles.playMark}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    button: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.app.fill },
    // The triangle's weight sits left of its box: nudge it to look centred.
    playMark: { marginLeft: 2 },
  }),
);
