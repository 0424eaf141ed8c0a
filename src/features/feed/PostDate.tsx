import type { FeedPost } from '@/api/records/feed';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';
import { DateTime } from '@/ui/kit/DateTime';

type PostDateProps = { post: Pick<FeedPost, 'publishedAt' | 'groupName'>; timeZone: string };

/** When the post was published, in the church's zone, after the name of the group that posted it. */
export function PostDate({ post, timeZone }: PostDateProps) {
  const local = localParts(post.publishedAt, timeZone);
  const date = formatDate(local.date);
  return <DateTime date={post.groupName ? `${post.groupName} · ${date}` : date} time={formatClock(local.time)} />;
}
