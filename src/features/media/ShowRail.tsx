import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { PodcastShow } from '@/api/records/media';
import { makeStyles } from '@/theme/ThemeProvider';

import { Cover } from './Cover';

const TILE = 132;

type ShowRailProps = { shows: PodcastShow[]; onOpen: (show: PodcastShow) => void };

/** The church's podcast shows side by side, scrolling sideways. */
export function ShowRail({ shows, onOpen }: ShowRailProps) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      {shows.map((show) => (
        <Pressable key={show.id} accessibilityRole="button" accessibilityLabel={show.title} onPress={() => onOpen(show)} style={styles.tile}>
          <Cover uri={show.imageUrl} size={TILE} />
          <Text numberOfLines={2} style={styles.title}>
            {show.title}
          </Text>
          {show.author ? (
            <Text numberOfLines={1} style={styles.author}>
              {show.author}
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
    tile: { width: TILE, gap: 4 },
    title: { marginTop: 4, fontSize: 14, fontWeight: '600', color: theme.app.heading },
    author: { fontSize: 12.5, color: theme.app.sub },
  }),
);
