/*
 * Holds the demo's shows, episodes, sermons and live services, along with what members did with
 * them. The constants are templates: media() seeds a store from them for a demo state, and request
 * handlers then read and change that store. Lookups such as episodeOf and sermonOf limit an item
 * to the member's church, and the record functions turn what was found into the JSON for the app.
 * Personal marks are kept by member code, apart from the items, so one episode can be saved for
 * one member and not for another.
 */
import type { Ctx, JsonObject } from '../http';
import { trackSeconds, type TrackName } from '../mediaFiles/audio';
import type { CoverName } from '../mediaFiles/covers';
import { coverAddress, trackAddress } from '../mediaFiles/serve';
import type { DemoState, Member } from '../state';

/** A podcast show of a church; its cover is one of the demo's own pictures. */
export type DemoShow = { id: string; churchId: string; title: string; author: string | null; cover: CoverName | null; description: string | null };

/** An episode of a show; its audio is one of the demo's own tracks. */
export type DemoEpisode = {
  id: string;
  showId: string;
  title: string;
  track: TrackName;
  description: string | null;
  publishedAt: string | null;
  /**
   * Set together with totalParts for an episode of a series, such as 1 of 2 for ep-4; both are
   * null for one that stands alone.
   */
  partNumber: number | null;
  totalParts: number | null;
  downloadable: boolean;
  /** false for an episode whose length the server does not know */
  lengthKnown: boolean;
};

export type DemoSermon = {
  id: string;
  churchId: string;
  title: string;
  preacherName: string | null;
  /**
   * A calendar date without a time, unlike publishedAt of an episode, which is a moment in UTC.
   */
  preachedOn: string;
  categoryName: string | null;
  description: string | null;
  source: 'youtube' | 'vimeo' | 'facebook';
  externalId: string;
  url: string;
};

/** A service streamed on a video platform; `live` while it is on air. */
export type DemoLive = {
  id: string;
  churchId: string;
  title: string;
  live: boolean;
  startedAt: string;
  sermonId: string | null;
  source: 'youtube' | 'vimeo' | 'facebook';
  externalId: string;
  url: string;
};

/**
 * The position is in whole seconds. A member without an entry for an episode counts as at 0 and
 * not completed.
 */
type Listening = { position: number; completed: boolean };

/** The media of every church and what each member did with it, by member code. */
export type MediaStore = {
  shows: DemoShow[];
  episodes: DemoEpisode[];
  sermons: DemoSermon[];
  live: DemoLive[];
  /**
   * Episode ids by member code. A member may have no entry here until the first lookup through
   * savedEpisodesOf, which adds an empty set.
   */
  savedEpisodes: Map<string, Set<string>>;
  savedSermons: Map<string, Set<string>>;
  /** Sermons each member opened, the latest last, by member code. */
  watchedSermons: Map<string, string[]>;
  /** By member code and episode id: "GC-0001 ep-2". */
  listening: Map<string, Listening>;
  /** Counts the app reported, by episode id. */
  plays: Map<string, number>;
  downloads: Map<string, number>;
  /** Views the app reported, by sermon id. */
  sermonViews: Map<string, number>;
};

const SHOWS: DemoShow[] = [
  {
    id: 'pod-grace-daily',
    churchId: 'church-grace',
    title: 'Grace Daily',
    author: 'Grace Chapel',
    cover: 'grace-daily',
    description: 'A few quiet minutes with a reading and a prayer for each day.',
  },
  {
    id: 'pod-sunday-teaching',
    churchId: 'church-grace',
    title: 'Sunday Teaching',
    author: 'Pastor Mensah',
    cover: 'sunday-teaching',
    description: "The week's sermon series, one part at a time.",
  },
  { id: 'pod-youth-voices', churchId: 'church-zion', title: 'Youth Voices', author: null, cover: 'youth-voices', description: null },
];

/**
 * Fills in the usual values for an episode. The given fields are spread last and so win over the
 * defaults, as with downloadable false on ep-5. The type keeps the fields without a default, such
 * as id and track, required.
 */
const episode = (fields: Omit<DemoEpisode, 'partNumber' | 'totalParts' | 'lengthKnown' | 'downloadable'> & Partial<DemoEpisode>): DemoEpisode => ({
  partNumber: null,
  totalParts: null,
  downloadable: true,
  lengthKnown: true,
  ...fields,
});

/**
 * An episode names its church only through showId, so that id has to match a show, or episodeOf
 * will not find the episode for anyone. ep-4 and ep-5 share a title and differ by their part
 * numbers.
 */
const EPISODES: DemoEpisode[] = [
  episode({ id: 'ep-1', showId: 'pod-grace-daily', title: 'Be still', track: 'morning-calm', description: 'Psalm 46:10.', publishedAt: '2025-03-03T05:30:00Z' }),
  episode({ id: 'ep-2', showId: 'pod-grace-daily', title: 'Daily bread', track: 'quiet-hour', description: null, publishedAt: '2025-03-02T23:30:00Z' }),
  episode({
    id: 'ep-3',
    showId: 'pod-grace-daily',
    title: 'Rest for the weary',
    track: 'evening-hymn',
    description: 'Matthew 11:28.',
    publishedAt: '2025-03-01T05:30:00Z',
    lengthKnown: false,
  }),
  episode({
    id: 'ep-4',
    showId: 'pod-sunday-teaching',
    title: 'Walking by faith',
    track: 'field-notes',
    description: '2 Corinthians 5:7.',
    publishedAt: '2025-02-23T12:00:00Z',
    partNumber: 1,
    totalParts: 2,
  }),
  episode({
    id: 'ep-5',
    showId: 'pod-sunday-teaching',
    title: 'Walking by faith',
    track: 'morning-calm',
    description: 'What faith looks like on a Monday.',
    publishedAt: '2025-03-02T12:00:00Z',
    partNumber: 2,
    totalParts: 2,
    downloadable: false,
  }),
  episode({ id: 'ep-9', showId: 'pod-youth-voices', title: 'Finding your voice', track: 'field-notes', description: null, publishedAt: null }),
];

/**
 * The entries also cover the gaps a record may have: srm-2 has no description, and srm-3 has no
 * preacher or category either.
 */
const SERMONS: DemoSermon[] = [
  {
    id: 'srm-1',
    churchId: 'church-grace',
    title: 'Walking by faith',
    preacherName: 'Pastor Mensah',
    preachedOn: '2025-03-02',
    categoryName: 'Faith',
    description: 'What it means to walk by faith in an uncertain season.',
    source: 'youtube',
    // Made-up video ids: the demo links to nobody's video.
    externalId: 'kolvayDemo01',
    url: 'https://www.youtube.com/watch?v=kolvayDemo01',
  },
  {
    id: 'srm-2',
    churchId: 'church-grace',
    title: 'The good shepherd',
    preacherName: 'Rev. Adjei',
    preachedOn: '2025-02-23',
    categoryName: 'Psalms',
    description: null,
    source: 'vimeo',
    externalId: '100000002',
    url: 'https://vimeo.com/100000002',
  },
  {
    id: 'srm-3',
    churchId: 'church-grace',
    title: 'Grace upon grace',
    preacherName: null,
    preachedOn: '2025-02-16',
    categoryName: null,
    description: null,
    source: 'youtube',
    externalId: 'kolvayDemo03',
    url: 'https://www.youtube.com/watch?v=kolvayDemo03',
  },
];

/**
 * The start is a fixed moment, and live stays true however long ago that was, as nothing here
 * works it out from the clock.
 */
const LIVE: DemoLive[] = [
  {
    id: 'live-1',
    churchId: 'church-grace',
    title: 'Sunday Celebration Service',
    live: true,
    startedAt: '2025-03-09T09:00:00Z',
    sermonId: null,
    source: 'youtube',
    externalId: 'kolvayDemoLive',
    url: 'https://www.youtube.com/watch?v=kolvayDemoLive',
  },
];

/**
 * Builds a fresh store on each call. The records are flat, so a shallow copy is enough to keep a
 * change in one store out of the constants and out of other stores. GC-0001 starts with some
 * history: one saved episode, one saved sermon, two watched sermons with srm-2 the latest, and
 * ep-4 left at 12 seconds. The listening key is written out by hand and must have the form that
 * listeningKey makes.
 */
function seedMedia(): MediaStore {
  return {
    shows: SHOWS.map((show) => ({ ...show })),
    episodes: EPISODES.map((entry) => ({ ...entry })),
    sermons: SERMONS.map((sermon) => ({ ...sermon })),
    live: LIVE.map((service) => ({ ...service })),
    savedEpisodes: new Map([['GC-0001', new Set(['ep-1'])]]),
    savedSermons: new Map([['GC-0001', new Set(['srm-2'])]]),
    watchedSermons: new Map([['GC-0001', ['srm-3', 'srm-2']]]),
    listening: new Map([['GC-0001 ep-4', { position: 12, completed: false }]]),
    plays: new Map(),
    downloads: new Map(),
    sermonViews: new Map(),
  };
}

/** The media store; tests may change it, e.g. take an episode down. */
export function media(state: DemoState): MediaStore {
  // Callers rely on getting the same store for the same state each time; otherwise saves and
  // counts from one request would be gone in the next.
  return state.area('media', seedMedia);
}

/**
 * Returns the member's own set, not a copy, so that adding to it changes the store.
 */
function marksOf(marks: Map<string, Set<string>>, member: Member): Set<string> {
  let own = marks.get(member.memberCode);
  if (!own) {
    own = new Set();
    // Without this the new set would belong to nobody, and a first save would be lost.
    marks.set(member.memberCode, own);
  }
  return own;
}

/**
 * Callers add to and delete from the returned set directly to save or unsave.
 */
export const savedEpisodesOf = (store: MediaStore, member: Member) => marksOf(store.savedEpisodes, member);
export const savedSermonsOf = (store: MediaStore, member: Member) => marksOf(store.savedSermons, member);

/**
 * The space keeps the two parts apart, as in 'GC-0001 ep-4'. Reports are written and read under
 * this key, so a change of form has to reach the seeded entry too.
 */
export const listeningKey = (member: Member, episodeId: string) => `${member.memberCode} ${episodeId}`;

/** An episode of the member's church, or undefined. */
export function episodeOf(store: MediaStore, member: Member, id: string): DemoEpisode | undefined {
  // An episode has no church of its own, so the check goes through its show: ep-9 leads to
  // pod-youth-voices and on to church-zion, and a member of church-grace gets undefined.
  const found = store.episodes.find((entry) => entry.id === id);
  const show = found && store.shows.find((entry) => entry.id === found.showId);
  // An unknown episode or a missing show leaves the left side undefined, which matches no church
  // id, so these cases end the same way as another church's episode.
  return show?.churchId === member.churchId ? found : undefined;
}

/**
 * Gives undefined both for an unknown id and for another church's sermon, so a caller can't tell
 * the two apart.
 */
export function sermonOf(store: MediaStore, member: Member, id: string): DemoSermon | undefined {
  return store.sermons.find((sermon) => sermon.id === id && sermon.churchId === member.churchId);
}

/** The episode as this member sees it, its audio and cover on the server the request reached. */
export function episodeRecord(ctx: Ctx, store: MediaStore, member: Member, entry: DemoEpisode): JsonObject {
  // If the show is gone, the record is still made, with an empty podcast title and no image; a
  // show without a cover also gives a null image.
  const show = store.shows.find((candidate) => candidate.id === entry.showId);
  // For GC-0001 and ep-4 the seed gives 12 and false; without an entry the record falls back to 0
  // and false.
  const listened = store.listening.get(listeningKey(member, entry.id));
  return {
    id: entry.id,
    title: entry.title,
    podcastId: entry.showId,
    podcastTitle: show?.title ?? '',
    audioUrl: trackAddress(ctx, entry.track),
    imageUrl: show?.cover ? coverAddress(ctx, show.cover) : null,
    description: entry.description,
    durationSeconds: entry.lengthKnown ? trackSeconds(entry.track) : null,
    positionSeconds: listened?.position ?? 0,
    completed: listened?.completed ?? false,
    publishedAt: entry.publishedAt,
    partNumber: entry.partNumber,
    totalParts: entry.totalParts,
    downloadable: entry.downloadable,
    saved: savedEpisodesOf(store, member).has(entry.id),
  };
}

/**
 * Lists the fields by hand, which keeps churchId out of the reply. The only part that depends on
 * the member is saved; the thumbnail is null for every sermon.
 */
export function sermonRecord(store: MediaStore, member: Member, sermon: DemoSermon): JsonObject {
  return {
    id: sermon.id,
    title: sermon.title,
    preacherName: sermon.preacherName,
    preachedOn: sermon.preachedOn,
    thumbnailUrl: null,
    categoryName: sermon.categoryName,
    description: sermon.description,
    url: sermon.url,
    source: sermon.source,
    externalId: sermon.externalId,
    saved: savedSermonsOf(store, member).has(sermon.id),
  };
}

/**
 * Takes no member, so the record is the same for everyone, and choosing services of the right
 * church is left to the caller. The church id itself is not sent.
 */
export function liveRecord(service: DemoLive): JsonObject {
  return {
    id: service.id,
    title: service.title,
    thumbnailUrl: null,
    live: service.live,
    startedAt: service.startedAt,
    sermonId: service.sermonId,
    source: service.source,
    externalId: service.externalId,
    url: service.url,
  };
}
