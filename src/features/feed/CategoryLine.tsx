/*
 * Draws the label and the optional pin side by side in the same accent colour. The capitals are
 * made in the string itself, not by a text style, so queries by text must look for 'PRAYER POINTS'
 * rather than 'Prayer Points'. An unknown category still yields a label, 'ANNOUNCEMENT'.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedPost } from '@/api/records/feed';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { categoryLabel } from './categories';

/** The kind of post in small capitals, with a pin when the church pinned it. */
export function CategoryLine({ post }: { post: Pick<FeedPost, 'category' | 'pinned'> }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {categoryLabel(post.category).toUpperCase()}
      </Text>
      {post.pinned ? <Icon testID="post-pinned" name="pin" size={12} color={theme.app.accent} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    label: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: theme.app.accent },
  }),
);
