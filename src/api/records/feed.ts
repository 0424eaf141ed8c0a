import { boolean, nullable, number, object, reply, text, type Infer } from '@/api/shape';

import { paged, type Invalid } from './common';

/** One post of the church feed. */
export const feedPost = object({
  id: text,
  title: text,
  body: text,
  category: text,
  pinned: boolean,
  /** Instant. */
  publishedAt: text,
  /** Empty or null when no group is named. */
  groupName: nullable(text),
  imageUrl: nullable(text),
  videoUrl: nullable(text),
  likes: number,
  liked: boolean,
  saved: boolean,
});
export type FeedPost = Infer<typeof feedPost>;

export const announcementsReply = reply('ok', { announcements: paged(feedPost) });
export type AnnouncementsReply = Infer<typeof announcementsReply>;
export const announcementReply = reply('ok', { announcement: feedPost });
export type AnnouncementReply = Infer<typeof announcementReply>;

export type AnnouncementOptions = {
  category?: string | null;
  /** Only the member's saved posts. */
  saved?: boolean;
};

export type ReactionRequest = { id: string; kind: 'like' | 'save'; on: boolean };

/** A led group's new announcement; both texts go exactly as typed. */
export type AnnouncementRequest = { groupId: string; title: string; body: string };
export const announcementPosted = reply('posted');
export type PostAnnouncementReply = Infer<typeof announcementPosted> | Invalid;
