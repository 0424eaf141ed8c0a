/*
 * Lays a post out as one pressable block and places the reaction buttons over its footer as a
 * sibling. The two parts share no layout parent that would keep them apart, so the row measures
 * the buttons and pads the footer by that width. Presses on the block go to onPress, those on the
 * buttons to onReact.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedPost } from '@/api/records/feed';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Divider } from '@/ui/kit/Divider';

import { CategoryLine } from './CategoryLine';
import { PostDate } from './PostDate';
import { PostImage } from './PostImage';
import { REACTION_HEIGHT, ReactionButtons } from './ReactionButtons';
import type { ReactionKind } from './withReaction';
import { postPicture } from './youtube';

type FeedPostRowProps = {
  post: FeedPost;
  timeZone: string;
  first?: boolean;
  onPress: () => void;
  onReact: (kind: ReactionKind, on: boolean) => void;
};

/**
 * Used both as the block's vertical padding and as the buttons' bottom offset; the two must stay
 * equal for the buttons to line up with the footer.
 */
const PADDING = 14;

/** A post of the feed list: one pressable block, with its like and save buttons in the footer. */
export function FeedPostRow({ post, timeZone, first = false, onPress, onReact }: FeedPostRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Zero until the first layout, then the measured width. Buttons 90 wide give the footer a right
  // padding of 102, and a longer like count is measured again, so the date does not run under
  // them.
  const [buttonsWidth, setButtonsWidth] = useState(0);
  // Without a picture the badge is not drawn either, even when the post has a video link.
  const picture = postPicture(post);

  return (
    <>
      {first ? null : <Divider soft />}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={post.title}
          onPress={onPress}
          style={({ pressed }) => [styles.post, pressed && styles.pressed]}
        >
          <CategoryLine post={post} />
          <Text style={styles.title}>{post.title}</Text>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.body}>
            {post.body}
          </Text>
          {picture ? <PostImage uri={picture} playBadge={Boolean(post.videoUrl)} /> : null}
          <View style={[styles.footer, { paddingRight: buttonsWidth + 12 }]}>
            <PostDate post={post} timeZone={timeZone} />
          </View>
        </Pressable>
        {/* Beside the pressable post rather than inside it, so each button is a control of its own. */}
        <View style={styles.buttons} onLayout={(event) => setButtonsWidth(event.nativeEvent.layout.width)}>
          <ReactionButtons post={post} onReact={onReact} color={theme.app.hint} />
        </View>
      </View>
    </>
  );
}

/**
 * Absolute buttons take up no space of their own, so the footer reserves REACTION_HEIGHT for them
 * through minHeight.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    post: { gap: 6, paddingVertical: PADDING },
    pressed: { opacity: 0.6 },
    title: { fontSize: 16, fontWeight: '700', color: theme.colors.text },
    body: { fontSize: 14, lineHeight: 20, color: theme.colors.body },
    footer: { minHeight: REACTION_HEIGHT, justifyContent: 'center', marginTop: 2 },
    buttons: { position: 'absolute', right: 0, bottom: PADDING, height: REACTION_HEIGHT, justifyContent: 'center' },
  }),
);
