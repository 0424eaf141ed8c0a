/*
 * Sets a column of text beside an optional square thumbnail inside a ListRow, which receives the
 * divider flag and the press handler. The picture comes from postPicture, as in the full row, but
 * no play badge is drawn over it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FeedPost } from '@/api/records/feed';
import { makeStyles } from '@/theme/ThemeProvider';
import { radius } from '@/theme/themes';
import { ListRow } from '@/ui/kit/ListRow';

import { CategoryLine } from './CategoryLine';
import { PostDate } from './PostDate';
import { postPicture } from './youtube';

type FeedPostShortRowProps = {
  post: FeedPost;
  timeZone: string;
  first?: boolean;
  /**
   * Left out, the row is plain content without a button role; the chevron is off in both cases.
   */
  onPress?: () => void;
};

/** A post in brief: its kind, title, two lines of its body and its date, with a thumbnail of its picture. */
export function FeedPostShortRow({ post, timeZone, first = false, onPress }: FeedPostShortRowProps) {
  const styles = useStyles();
  const picture = postPicture(post);
  return (
    <ListRow first={first} onPress={onPress} chevron={false}>
      <View style={styles.text}>
        <CategoryLine post={post} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {post.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.body}>
          {post.body}
        </Text>
        <PostDate post={post} timeZone={timeZone} />
      </View>
      {picture ? <Image testID="post-thumbnail" source={{ uri: picture }} style={styles.thumbnail} /> : null}
    </ListRow>
  );
}

/**
 * The text column may shrink below its content width through minWidth 0, so long titles are cut
 * with an ellipsis instead of pushing the thumbnail out. The soft background fills the square
 * until the image is drawn.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 3 },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    body: { fontSize: 13, lineHeight: 18, color: theme.colors.body },
    thumbnail: { width: 64, height: 64, borderRadius: radius, backgroundColor: theme.app.accentSoft },
  }),
);
