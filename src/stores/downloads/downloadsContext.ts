import { createContext, useContext } from 'react';

import type { Episode } from '@/api/records/media';

/** Rows per page of the Downloads screen. */
export const DOWNLOADS_PAGE_SIZE = 20;

export type DownloadStore = {
  /** The downloaded episodes, newest first; a saved cover replaces the episode's own picture address. */
  items: Episode[];
  /** Episode id → fraction done (0 to 1), only for running downloads. */
  progress: Readonly<Record<string, number>>;
  totalBytes: number;
  isDownloaded: (episodeId: string) => boolean;
  download: (episode: Episode) => void;
  /** Stops the episode's running download, or deletes its downloaded copy. */
  remove: (episodeId: string) => void;
  /** The address of the downloaded audio file, or null when there is none. */
  localAudio: (episodeId: string) => string | null;
  /** Reports one play of the episode, now or once the server can be reached. */
  countPlay: (episodeId: string) => void;
};

export const DownloadsContext = createContext<DownloadStore | null>(null);

export function useDownloads(): DownloadStore {
  const store = useContext(DownloadsContext);
  if (!store) throw new Error('useDownloads outside DownloadsProvider');
  return store;
}
