/*
 * Draws a live service as one large button with the picture, a badge laid over it and the title
 * below. It holds no state and leaves the navigation to onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveService } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';

import { LiveBadge } from './LiveMark';
import { VideoThumb } from './VideoThumb';

type LiveCardProps = { live: LiveService; onPress: () => void };

/** A service on air: its picture with the live badge, and its title. */
export function LiveCard({ live, onPress }: LiveCardProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Watch ${live.title} live`} onPress={onPress} style={styles.card}>
      <View>
        <VideoThumb uri={live.thumbnailUrl} icon="radio" />
        <View style={styles.corner}>
          <LiveBadge />
        </View>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {live.title}
      </Text>
    </Pressable>
  );
}

/**
 * The corner style is absolute and so is placed against the View that wraps the thumbnail. Moving
 * the badge out of that View would shift it to another parent's corner.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { gap: 8 },
    corner: { position: 'absolute', top: 10, left: 10 },
    title: { fontSize: 16, fontWeight: '700', color: theme.app.heading },
  }),
);
