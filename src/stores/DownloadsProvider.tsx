/*
 * Ties a downloads keeper to the signed-in user id and offers its state and actions to screens
 * through a context. An effect creates and starts the keeper, and its cleanup disposes it, so a
 * changed user id gets a new one. Until that effect has run there is no keeper: the view is the
 * empty one and the actions do nothing.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { meApi } from '@/api/meApi';
import { onBeforeSignOut, useAuth } from '@/session/AuthProvider';
import { useDialog } from '@/ui/DialogProvider';

import { DownloadsContext, type DownloadStore } from './downloads/downloadsContext';
import { EMPTY_DOWNLOADS, createDownloadsKeeper, type DownloadsKeeper } from './downloads/downloadsKeeper';

export { DOWNLOADS_PAGE_SIZE, useDownloads, type DownloadStore } from './downloads/downloadsContext';

/** Episodes can be kept on this phone: the download control shows. */
export const canDownload = true;

const noSubscription = () => () => undefined;
/**
 * Hands back the same object each time; React compares snapshots by identity, and a fresh object
 * per call would make it render again without end.
 */
const emptyView = () => EMPTY_DOWNLOADS;

/** The member's downloaded episodes and queued play and download counts, kept in the documents directory. */
export function DownloadsProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  const userId: string = session?.user?.id ?? '';
  const { notice } = useDialog();
  // Lets the keeper reach the newest notice while the effect below depends on the user id alone;
  // with notice as a dependency, each new function would dispose the keeper.
  const noticeRef = useRef(notice);
  const [keeper, setKeeper] = useState<DownloadsKeeper | null>(null);

  useEffect(() => {
    noticeRef.current = notice;
  }, [notice]);

  useEffect(() => {
    const made = createDownloadsKeeper({
      userId,
      api: meApi,
      notice: (title, message) => void noticeRef.current(title, message),
    });
    setKeeper(made);
    void made.start();
    const removeHook = onBeforeSignOut(() => made.clear());
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void made.flush();
    });
    return () => {
      removeHook();
      foreground.remove();
      made.dispose();
    };
  }, [userId]);

  const view = useSyncExternalStore(keeper?.subscribe ?? noSubscription, keeper?.getView ?? emptyView);

  const value = useMemo<DownloadStore>(
    () => ({
      items: view.items,
      progress: view.progress,
      totalBytes: view.totalBytes,
      isDownloaded: (id) => view.audio.has(id),
      download: (episode) => keeper?.download(episode),
      remove: (id) => keeper?.remove(id),
      localAudio: (id) => view.audio.get(id) ?? null,
      countPlay: (id) => keeper?.countPlay(id),
    }),
    [view, keeper],
  );

  return <DownloadsContext.Provider value={value}>{children}</DownloadsContext.Provider>;
}
