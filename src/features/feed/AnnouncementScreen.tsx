/*
 * Loads one post by the id in the route and draws it as a card, or shows a load state in the
 * card's place. The loaded post passes through the reactions hook before it is drawn, so a like or
 * save shows on top of what the server sent. Presses in the card go back up through `onReact` to
 * the same hook. Pulling down and retrying both call `reload`, and a successful load also
 * refreshes the unread count.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery, type QueryResult } from '@/api/query';
import type { FeedPost } from '@/api/records/feed';
import { useNotifications } from '@/stores/NotificationsProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useChurchZone } from '@/ui/format/churchZone';
import { Icon } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { useLoadedProfile } from '@/ui/kit/loadedProfile';
import { LoadState } from '@/ui/kit/LoadState';
import { TabBody } from '@/ui/kit/TabBody';
import { useRouteParams } from '@/ui/routeParams';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';

import { categoryLabel } from './categories';
import { openPostLink } from './openPostLink';
import { PostDate } from './PostDate';
import { PostImage } from './PostImage';
import { ReactionButtons } from './ReactionButtons';
import { shareText } from './shareText';
import { useFeedReactions } from './useFeedReactions';
import { isWebLink } from './webAddress';
import { postPicture } from './youtube';

/** An "ok" reply without a post is shown like any other failed load. */
const NO_POST: QueryResult = { state: 'failed', offline: false, notFound: false };

/** One post whole, with its picture, its video link, like, save and share. */
export function AnnouncementScreen() {
  const { id } = useRouteParams('id');
  const reactions = useFeedReactions();
  const { refreshUnread } = useNotifications();
  // Changes only with `id`, so a redraw hands `useMeQuery` the same loader and not a new one.
  const loader = useCallback(() => meApi.announcement(id ?? ''), [id]);
  const { result, refreshing, reload } = useMeQuery(loader);

  // Each load of the post may have read a notification, so the bell's count is fetched again.
  useEffect(() => {
    // The effect depends on the whole `result`, so a new successful result fetches the count even
    // when the post reads the same. A failed load leaves the count alone.
    if (result.state === 'ok') void refreshUnread();
  }, [result, refreshUnread]);

  // Undefined both when the load hasn't succeeded and when an ok reply carries no post. The second
  // case is drawn with `NO_POST`, because `LoadState` would otherwise be given a successful
  // result.
  const loaded = result.state === 'ok' ? result.data.announcement : undefined;
  // Worked out at every redraw and not stored, so a change in the reactions shows without a new
  // load. `react` is given this viewed post, not the one the server sent.
  const post = loaded ? reactions.view(loaded) : null;

  return (
    <View style={styles.screen}>
      <BackHeader title={post ? categoryLabel(post.category) : 'Church Feed'} />
      <TabBody refreshing={refreshing} onRefresh={() => void reload()}>
        {post ? (
          <PostCard post={post} onReact={(kind, on) => void reactions.react(post, kind, on)} />
        ) : (
          <LoadState result={result.state === 'ok' ? NO_POST : result} onRetry={() => void reload()} />
        )}
      </TabBody>
    </View>
  );
}

type PostCardProps = { post: FeedPost; onReact: (kind: 'like' | 'save', on: boolean) => void };

/**
 * Mounted only once there is a post, so nothing in here has to handle a missing one.
 */
function PostCard({ post, onReact }: PostCardProps) {
  const theme = useTheme();
  const cardStyles = useCardStyles();
  const timeZone = useChurchZone();
  // Null until the profile has loaded. Sharing works without it, and the text then leaves out the
  // line that names the church.
  const churchName = useLoadedProfile()?.church.name ?? null;
  // May yield no picture, in which case the card starts with the category line.
  const picture = postPicture(post);

  const share = () => {
    // The text is built at the press, so it uses the church name known by then. A rejected share
    // is swallowed: the member sees no message and the promise doesn't go unhandled.
    Share.share({ message: shareText(post, churchName) }).catch(() => undefined);
  };

  // The video button is drawn only for a web link, so `openPostLink` isn't reached from here with
  // a missing or other kind of address.
  return (
    <Card>
      {picture ? <PostImage uri={picture} /> : null}
      <Text style={cardStyles.category}>{categoryLabel(post.category).toUpperCase()}</Text>
      <Text style={cardStyles.title}>{post.title}</Text>
      <PostDate post={post} timeZone={timeZone} />
      <Text selectable style={cardStyles.body}>
        {post.body}
      </Text>
      {isWebLink(post.videoUrl) ? <PrimaryButton label="Watch Video" onPress={() => openPostLink(post.videoUrl)} /> : null}
      <Divider soft />
      <View style={cardStyles.actions}>
        <ReactionButtons post={post} onReact={onReact} color={theme.app.hint} />
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share} hitSlop={8} style={cardStyles.share}>
          <Icon name="share-social-outline" size={19} color={theme.app.hint} />
          <Text style={cardStyles.shareText}>Share</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Uses no theme colours, so it can be built once, unlike the card styles below, which come from a
 * hook and must be read inside a component.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

const useCardStyles = makeStyles((theme) =>
  StyleSheet.create({
    category: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: theme.app.accent },
    title: { fontSize: 20, fontWeight: '700', color: theme.colors.text },
    body: { fontSize: 15, lineHeight: 23, color: theme.colors.body },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    shareText: { fontSize: 14, fontWeight: '600', color: theme.app.hint },
  }),
);
