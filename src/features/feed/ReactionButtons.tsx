/*
 * Draws two toggle buttons from the post's current flags and keeps no state of its own. A press
 * reports the wanted new value through onReact, and the icons change when the parent passes an
 * updated post. The label, the selected state, the icon shape and the colour of each button all
 * follow the same flag, so they cannot disagree.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { FeedPost } from '@/api/records/feed';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';

import { formatCount } from './formatCount';
import type { ReactionKind } from './withReaction';

type ReactionButtonsProps = {
  post: Pick<FeedPost, 'likes' | 'liked' | 'saved'>;
  /**
   * The second argument is the state to reach, not the present one: pressing like on a liked post
   * sends 'like' and false.
   */
  onReact: (kind: ReactionKind, on: boolean) => void;
  /** The colour of an unset mark and of the count. */
  color: ColorValue;
};

/** The height of the buttons' row. */
export const REACTION_HEIGHT = 28;

/** Like, with the like count, and save. */
export function ReactionButtons({ post, onReact, color }: ReactionButtonsProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={post.liked ? 'Unlike' : 'Like'}
        aria-selected={post.liked}
        onPress={() => onReact('like', !post.liked)}
        hitSlop={8}
        style={styles.button}
      >
        <Icon
          testID="like-mark"
          name={post.liked ? 'heart' : 'heart-outline'}
          size={20}
          color={post.liked ? theme.app.alertDot : color}
        />
        <Text style={[styles.count, { color }]}>{formatCount(post.likes)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={post.saved ? 'Remove from saved' : 'Save'}
        aria-selected={post.saved}
        onPress={() => onReact('save', !post.saved)}
        hitSlop={8}
        style={styles.button}
      >
        <Icon
          testID="save-mark"
          name={post.saved ? 'bookmark' : 'bookmark-outline'}
          size={19}
          color={post.saved ? theme.app.accent : color}
        />
      </Pressable>
    </View>
  );
}

/**
 * The gap of 16 equals the two hit slops of 8 that meet between the buttons, so a smaller gap
 * would make their touch areas overlap. The slop also makes a button 28 high touchable over 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: REACTION_HEIGHT },
  count: { fontSize: 13, fontWeight: '600' },
});
