import { boolean, list, nullable, number, object, optional, reply, text, type Infer } from '@/api/shape';

import { paged } from './common';

/** The platforms whose videos play in the app. */
export type VideoSource = 'youtube' | 'vimeo' | 'facebook';

/** A video's platform as the server names it: a `VideoSource`, or another that cannot play here. */
const source = text;

/** One recorded sermon. */
export const sermon = object({
  id: text,
  title: text,
  preacherName: nullable(text),
  /** ISO date. */
  preachedOn: text,
  thumbnailUrl: nullable(text),
  categoryName: nullable(text),
  description: nullable(text),
  /** The video's own page on its platform. */
  url: text,
  source,
  externalId: text,
  saved: boolean,
});
export type Sermon = Infer<typeof sermon>;

export const liveService = object({
  id: text,
  title: text,
  thumbnailUrl: nullable(text),
  /** True while the service is being streamed. */
  live: boolean,
  /** ISO date-time. */
  startedAt: text,
  /** The sermon that holds the recording. */
  sermonId: nullable(text),
  source,
  externalId: text,
  url: text,
});
export type LiveService = Infer<typeof liveService>;

/** One podcast episode. */
export const episode = object({
  id: text,
  title: text,
  podcastId: text,
  podcastTitle: text,
  audioUrl: text,
  imageUrl: nullable(text),
  description: nullable(text),
  durationSeconds: nullable(number),
  /** 0 or less when not started. */
  positionSeconds: number,
  completed: boolean,
  /** ISO date-time; only its date, as written, is shown. */
  publishedAt: nullable(text),
  partNumber: nullable(number),
  totalParts: nullable(number),
  downloadable: boolean,
  saved: boolean,
});
export type Episode = Infer<typeof episode>;

export const podcastShow = object({
  id: text,
  title: text,
  author: nullable(text),
  imageUrl: nullable(text),
  description: nullable(text),
});
export type PodcastShow = Infer<typeof podcastShow>;

export const mediaReply = reply('ok', {
  live: list(liveService),
  featured: list(sermon),
  recent: list(sermon),
  latest: list(sermon),
});
export type MediaReply = Infer<typeof mediaReply>;

export const sermonCategory = object({ id: text, name: text });
export type SermonCategory = Infer<typeof sermonCategory>;

/** The query of `sermons` besides the page. */
export type SermonFilter = {
  q?: string | null;
  categoryId?: string | null;
  /** Only the member's saved sermons. */
  saved?: boolean;
};

export const sermonsReply = reply('ok', { sermons: paged(sermon), categories: list(sermonCategory) });
export type SermonsReply = Infer<typeof sermonsReply>;

export const sermonReply = reply('ok', {
  sermon: sermon,
  /** Absent counts as empty. */
  recommended: optional(list(sermon)),
});
export type SermonReply = Infer<typeof sermonReply>;

export const liveReply = reply('ok', { live: liveService });
export type LiveReply = Infer<typeof liveReply>;

export const podcastsReply = reply('ok', {
  shows: list(podcastShow),
  recent: list(episode),
  continueListening: list(episode),
});
export type PodcastsReply = Infer<typeof podcastsReply>;

export const podcastReply = reply('ok', {
  /** A reply may come without its show, null or absent; its page of episodes stands all the same. */
  show: optional(nullable(podcastShow)),
  episodes: paged(episode),
});
export type PodcastReply = Infer<typeof podcastReply>;
export const savedEpisodesReply = reply('ok', { episodes: paged(episode) });
export type SavedEpisodesReply = Infer<typeof savedEpisodesReply>;
export const episodeReply = reply('ok', { episode: episode });
export type EpisodeReply = Infer<typeof episodeReply>;

/** Saves (`on` true) or unsaves a sermon or an episode. */
export type SaveRequest = { id: string; on: boolean };
/** The "ok" reply of `saveSermon`: the sermon alone. */
export const savedSermonReply = reply('ok', { sermon: sermon });
export type SavedSermonReply = Infer<typeof savedSermonReply>;

export type EpisodeProgressRequest = {
  id: string;
  /** Whole seconds. */
  position: number;
  /** True only for the report at the end of an episode. */
  completed: boolean;
};
