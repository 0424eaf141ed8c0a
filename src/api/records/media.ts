import type { PagedList } from '@/api/query';

export type VideoSource = 'youtube' | 'vimeo' | 'facebook';

/** One recorded sermon. */
export type Sermon = {
  id: string;
  title: string;
  preacherName: string | null;
  /** ISO date. */
  preachedOn: string;
  thumbnailUrl: string | null;
  categoryName: string | null;
  description: string | null;
  /** The video's own page on its platform. */
  url: string;
  source: VideoSource;
  externalId: string;
  saved: boolean;
};

export type LiveService = {
  id: string;
  title: string;
  thumbnailUrl: string | null;
  /** True while the service is being streamed. */
  live: boolean;
  /** ISO date-time. */
  startedAt: string;
  /** The sermon that holds the recording. */
  sermonId: string | null;
  source: VideoSource;
  externalId: string;
  url: string;
};

/** One podcast episode. */
export type Episode = {
  id: string;
  title: string;
  podcastId: string;
  podcastTitle: string;
  audioUrl: string;
  imageUrl: string | null;
  description: string | null;
  durationSeconds: number | null;
  /** 0 or less when not started. */
  positionSeconds: number;
  completed: boolean;
  /** ISO date-time; only its date, as written, is shown. */
  publishedAt: string | null;
  partNumber: number | null;
  totalParts: number | null;
  downloadable: boolean;
  saved: boolean;
};

export type PodcastShow = {
  id: string;
  title: string;
  author: string | null;
  imageUrl: string | null;
  description: string | null;
};

export type MediaReply = {
  status: 'ok';
  live: LiveService[];
  featured: Sermon[];
  recent: Sermon[];
  latest: Sermon[];
};

export type SermonCategory = { id: string; name: string };

/** The query of `sermons` besides the page. */
export type SermonFilter = {
  q?: string | null;
  categoryId?: string | null;
  /** Only the member's saved sermons. */
  saved?: boolean;
};

export type SermonsReply = { status: 'ok'; sermons: PagedList<Sermon>; categories: SermonCategory[] };

export type SermonReply = {
  status: 'ok';
  sermon: Sermon;
  /** Absent counts as empty. */
  recommended?: Sermon[];
};

export type LiveReply = { status: 'ok'; live: LiveService };

export type PodcastsReply = {
  status: 'ok';
  shows: PodcastShow[];
  recent: Episode[];
  continueListening: Episode[];
};

export type PodcastReply = { status: 'ok'; show: PodcastShow; episodes: PagedList<Episode> };
export type SavedEpisodesReply = { status: 'ok'; episodes: PagedList<Episode> };
export type EpisodeReply = { status: 'ok'; episode: Episode };

/** Saves (`on` true) or unsaves a sermon or an episode. */
export type SaveRequest = { id: string; on: boolean };
/** The "ok" reply of `saveSermon`: the sermon alone. */
export type SavedSermonReply = { status: 'ok'; sermon: Sermon };

export type EpisodeProgressRequest = {
  id: string;
  /** Whole seconds. */
  position: number;
  /** True only for the report at the end of an episode. */
  completed: boolean;
};
