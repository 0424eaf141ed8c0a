/*
 * Draws one feed post as a list row, with an icon beside the title, the cut body below and the
 * publishing date last. It holds no state: the caller chooses the zone, the number of body lines
 * and whether a press does anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedPost } from '@/api/records/feed';
import { PostDate } from '@/features/feed/PostDate';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { ListRow } from '@/ui/kit/ListRow';

type AnnouncementRowProps = {
  announcement: FeedPost;
  timeZone: string;
  /**
   * Left out, it counts as false, and a row that is not first has a divider above it.
   */
  first?: boolean;
  /** How many lines of the body show. */
  lines: number;
  /**
   * Also decides the chevron: without it the row is plain text.
   */
  onPress?: () => void;
};

/** One announcement: its title, the start of its body and when it was published, by which group. */
export function AnnouncementRow({ announcement, timeZone, first = false, lines, onPress }: AnnouncementRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <ListRow first={first} onPress={onPress} chevron={onPress !== undefined}>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Icon name="megaphone-outline" size={16} color={theme.app.accent} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {announcement.title}
          </Text>
        </View>
        <Text numberOfLines={lines} ellipsizeMode="tail" style={styles.body}>
          {announcement.body}
        </Text>
        <PostDate post={announcement} timeZone={timeZone} />
      </View>
    </ListRow>
  );
}

/**
 * In the text column, minWidth 0 with flex 1 lets it shrink to the row's width, and flexShrink
 * does the same for the title beside its icon, so a long title is cut instead of running past the
 * edge.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: theme.app.accent },
    body: { fontSize: 13, lineHeight: 18, color: theme.colors.body },
  }),
);
