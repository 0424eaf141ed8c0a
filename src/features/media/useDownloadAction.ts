import type { Episode } from '@/api/records/media';
import { canDownload, useDownloads } from '@/stores/DownloadsProvider';
import { useDialog } from '@/ui/DialogProvider';

export type DownloadState = 'none' | 'downloading' | 'done';

export type DownloadAction = {
  state: DownloadState;
  /** The control shows: the episode may be downloaded, or it is (being) kept already. */
  available: boolean;
  /** Whole percent of a running download; 0 otherwise. */
  percent: number;
  press: () => void;
};

/** The accessibility label of the download control in each state. */
export const DOWNLOAD_LABELS: Record<DownloadState, string> = {
  none: 'Download',
  downloading: 'Stop downloading',
  done: 'Remove download',
};

/** What the download control of one episode shows and does. */
export function useDownloadAction(episode: Episode): DownloadAction {
  const downloads = useDownloads();
  const { confirm } = useDialog();
  const progress = downloads.progress[episode.id];
  const state: DownloadState = progress !== undefined ? 'downloading' : downloads.isDownloaded(episode.id) ? 'done' : 'none';

  const press = () => {
    if (state === 'none') {
      downloads.download(episode);
      return;
    }
    const question =
      state === 'downloading'
        ? { title: 'Stop downloading?', confirmLabel: 'Stop', danger: true }
        : { title: 'Remove download?', message: 'You can download it again while online.', confirmLabel: 'Remove', danger: true };
    void confirm(question).then((yes) => {
      if (yes) downloads.remove(episode.id);
    });
  };

  return {
    state,
    available: canDownload && (state !== 'none' || episode.downloadable),
    percent: progress !== undefined ? Math.round(progress * 100) : 0,
    press,
  };
}
