// Test fixture: one post of the church feed.
import type { FeedPost } from '@/api/records/feed';

/**
 * Builds a new object on each call. The given fields are spread last, so they replace the
 * defaults, even where one is null.
 */
export function postFixture(fields: Partial<FeedPost> = {}): FeedPost {
  return {
    id: 'ann-1',
    title: 'Harvest thanksgiving',
    body: 'Join us next Sunday for harvest thanksgiving.',
    category: 'announcement',
    pinned: false,
    publishedAt: '2025-03-05T18:30:00Z',
    groupName: null,
    imageUrl: null,
    videoUrl: null,
    likes: 3,
    liked: false,
    saved: false,
    ...fields,
  };
}
