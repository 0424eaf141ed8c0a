import type { QueryResult } from '@/api/query';
import type { Episode } from '@/api/records/media';

/** Up Next never lists more than this. */
export const UP_NEXT_MAX = 20;

export type UpNext = {
  /** The list Up Next comes from, which its rows play with. */
  source: Episode[];
  /** What follows the episode in the source, or the whole source when it does not hold it. */
  entries: Episode[];
};

/**
 * What follows episode `id`: from the player's queue when the queue goes on past it (or there is no
 * show page), else from the show's first page.
 */
export function upNextOf(id: string, queue: Episode[], showPage: Episode[]): UpNext {
  const inQueue = queue.findIndex((entry) => entry.id === id);
  const queueGoesOn = inQueue >= 0 && inQueue < queue.length - 1;
  const source = queueGoesOn || showPage.length === 0 ? queue : showPage;
  const at = source.findIndex((entry) => entry.id === id);
  const entries = (at >= 0 ? source.slice(at + 1) : source).slice(0, UP_NEXT_MAX);
  return { source, entries };
}

/** A reply to the request for a show's first page, with the show id it was asked for. */
export type AskedShowPage = { askedFor: string; show?: { id: string } | null; episodes: { items: Episode[] } };

const NO_EPISODES: Episode[] = [];

/**
 * The episodes of show `podcastId`'s first page: none while its reply is not ok, while the reply
 * shown still answers the request for another show, or when it names another show.
 */
export function showPageOf(result: QueryResult<AskedShowPage>, podcastId: string): Episode[] {
  if (result.state !== 'ok' || result.data.askedFor !== podcastId) return NO_EPISODES;
  const { show, episodes } = result.data;
  return show && show.id !== podcastId ? NO_EPISODES : episodes.items;
}
