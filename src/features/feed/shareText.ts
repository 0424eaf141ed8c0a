import type { FeedPost } from '@/api/records/feed';

/** The text handed to the phone's share sheet for a post. */
export function shareText(post: Pick<FeedPost, 'title' | 'body' | 'videoUrl'>, churchName: string | null | undefined): string {
  const parts = [post.title, post.body];
  if (post.videoUrl) parts.push(post.videoUrl);
  if (churchName) parts.push(`Shared from ${churchName} on the Kolvay Members app`);
  return parts.join('\n\n');
}
