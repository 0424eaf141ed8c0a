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
