/*
 * Shows the start of an already loaded feed in a card. The query belongs to the parent, which
 * passes it in whole so that the card can show a failure and call `reload` itself. Title and "See
 * All" stand in every state; just the content below the divider changes.
 */
import { router } from 'expo-router';

import type { MeQuery } from '@/api/query';
import type { AnnouncementsReply } from '@/api/records/feed';
import { FeedPostShortRow } from '@/features/feed/FeedPostShortRow';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

/** How many of the feed's latest posts the card shows. */
const SHOWN_POSTS = 3;

type FeedCardProps = { feed: MeQuery<AnnouncementsReply>; timeZone: string };

/** The latest posts of the church feed, with a way to the whole feed. */
export function FeedCard({ feed, timeZone }: FeedCardProps) {
  const { result } = feed;
  let content;
  // This check comes first because `data` can be read only once the state is known to be 'ok'.
  if (result.state !== 'ok') {
    content = <LoadState result={result} onRetry={() => void feed.reload()} />;
  } else if (result.data.announcements.items.length === 0) {
    content = <EmptyText>Devotionals, announcements and other posts from your church will show here.</EmptyText>;
  } else {
    // `slice` also copes with fewer than three posts: ten give three rows, two give two.
    content = result.data.announcements.items
      .slice(0, SHOWN_POSTS)
      .map((post, index) => (
        <FeedPostShortRow
          key={post.id}
          post={post}
          timeZone={timeZone}
          first={index === 0}
          onPress={() => router.push({ pathname: '/announcement', params: encodeRouteParams({ id: post.id }) })}
        />
      ));
  }
  return (
    <Card>
      <CardTitle title="Church Feed" action={{ label: 'See All', onPress: () => router.push('/announcements') }} />
      <Divider />
      {content}
    </Card>
  );
}
