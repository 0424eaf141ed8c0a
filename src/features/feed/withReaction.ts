import type { FeedPost } from '@/api/records/feed';

export type ReactionKind = 'like' | 'save';

/** A copy of the post with one like or save applied; a like that is already as asked leaves it unchanged. */
export function withReaction(post: FeedPost, kind: ReactionKind, on: boolean): FeedPost {
  if (kind === 'save') return { ...post, saved: on };
  if (post.liked === on) return post;
  return { ...post, liked: on, likes: Math.max(0, post.likes + (on ? 1 : -1)) };
}
