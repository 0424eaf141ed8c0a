import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Sermon } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';

import { VideoThumb } from './VideoThumb';

const CARD = 180;

type SermonRailProps = { sermons: Sermon[]; onOpen: (sermon: Sermon) => void };

/** Sermons side by side, scrolling sideways. */
export function SermonRail({ sermons, onOpen }: SermonRailProps) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      {sermons.map((sermon) => (
        <Pressable key={sermon.id} accessibilityRole="button" accessibilityLabel={sermon.title} onPress={() => onOpen(sermon)} style={styles.card}>
          <VideoThumb uri={sermon.thumbnailUrl} width={CARD} />
          <Text numberOfLines={2} style={styles.title}>
            {sermon.title}
          </Text>
          {sermon.preacherName ? (
            <Text numberOfLines={1} style={styles.preacher}>
              {sermon.preacherName}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    rail: { gap: 12 },
    card: { width: CARD, gap: 4 },
    title: { marginTop: 4, fontSize: 14, fontWeight: '600', color: theme.app.heading },
    preacher: { fontSize: 12.5, color: theme.app.sub },
  }),
);
