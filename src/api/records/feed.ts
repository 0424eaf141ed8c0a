import type { PagedList } from '@/api/query';

import type { Invalid, Status } from './common';

/** One post of the church feed. */
export type FeedPost = {
  id: string;
  title: string;
  body: string;
  category: string;
  pinned: boolean;
  /** Instant. */
  publishedAt: string;
  /** Empty or null when no group is named. */
  groupName: string | null;
  imageUrl: string | null;
  videoUrl: string | null;
  likes: number;
  liked: boolean;
  saved: boolean;
};

export type AnnouncementsReply = { status: 'ok'; announcements: PagedList<FeedPost> };
export type AnnouncementReply = { status: 'ok'; announcement: FeedPost };

export type AnnouncementOptions = {
  category?: string | null;
  /** Only the member's saved posts. */
  saved?: boolean;
};

export type ReactionRequest = { id: string; kind: 'like' | 'save'; on: boolean };

/** A led group's new announcement; both texts go exactly as typed. */
export type AnnouncementRequest = { groupId: string; title: string; body: string };
export type PostAnnouncementReply = Status<'posted'> | Invalid;
