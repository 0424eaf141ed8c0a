import { useMemo, type ReactNode } from 'react';

import { meApi } from '@/api/meApi';

import { DownloadsContext, type DownloadStore } from './downloads/downloadsContext';

export { DOWNLOADS_PAGE_SIZE, useDownloads, type DownloadStore } from './downloads/downloadsContext';

/** The web preview keeps nothing on the device: the download control is hidden. */
export const canDownload = false;

/** The downloads store of the web preview: nothing is downloaded, and counts go to the server at once. */
export function DownloadsProvider({ children }: { children: ReactNode }) {
  const value = useMemo<DownloadStore>(
    () => ({
      items: [],
      progress: {},
      totalBytes: 0,
      isDownloaded: () => false,
      download: () => undefined,
      remove: () => undefined,
      localAudio: () => null,
      countPlay: (id) => void meApi.episodePlay(id),
    }),
    [],
  );
  return <DownloadsContext.Provider value={value}>{children}</DownloadsContext.Provider>;
}
