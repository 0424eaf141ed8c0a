import type { ApiResult } from '@/api/call';
import type { Episode } from '@/api/records/media';
import { isWebLink } from '@/features/feed/webAddress';

import { DOWNLOADS_INDEX, OWNER_FILE, PENDING_INDEX, audioFileName, coverFileName } from './fileNames';
import {
  PENDING_LIMIT,
  readDownloads,
  readPending,
  withDownload,
  withoutDownload,
  withPending,
  type DownloadRecord,
  type PendingReport,
} from './downloadRecords';
import { deleteFile, deleteFolder, downloadInto, fileExists, fileUri, readJson, startTransfer, writeJson } from './downloadsFolder';

/** What the screens see of the downloads. */
export type DownloadsView = {
  /** Newest first; a saved cover replaces the episode's own picture address. */
  items: Episode[];
  /** Episode id → fraction done, for running downloads only. */
  progress: Readonly<Record<string, number>>;
  totalBytes: number;
  /** Episode id of every record → address of its downloaded audio file (null when it has none). */
  audio: ReadonlyMap<string, string | null>;
};

export type DownloadsKeeperDeps = {
  /** The signed-in member: the folder's downloads and reports are theirs alone. */
  userId: string;
  api: {
    episodePlay(id: string): Promise<ApiResult>;
    episodeDownload(id: string): Promise<ApiResult>;
  };
  notice(title: string, message: string): void;
};

export type DownloadsKeeper = ReturnType<typeof createDownloadsKeeper>;

export const EMPTY_DOWNLOADS: DownloadsView = { items: [], progress: {}, totalBytes: 0, audio: new Map() };

/**
 * A download under way; `cancel` is set once its transfer has started. `after` is the end of the
 * episode's previous download, which may still be cleaning up after a stop: it shares the file names.
 */
type Running = { cancel: (() => void) | null; after: Promise<void> };

const DOWNLOAD_FAILED = "Couldn't download that";
const CHECK_CONNECTION = 'Check your internet connection and try again.';

function ownerOf(parsed: unknown): string | null {
  const userId = typeof parsed === 'object' && parsed !== null ? (parsed as { userId?: unknown }).userId : undefined;
  return typeof userId === 'string' ? userId : null;
}

const fraction = (written: number, total: number) => (total > 0 ? Math.min(1, Math.max(0, written / total)) : 0);

/** The address of a record's saved cover, or null when it has none. */
const coverUri = (record: DownloadRecord) => (record.imageFileName ? fileUri(record.imageFileName) : null);

function viewOf(records: readonly DownloadRecord[], progress: Record<string, number>): DownloadsView {
  const audio = new Map<string, string | null>();
  let totalBytes = 0;
  const items = records.map((record) => {
    if (!audio.has(record.episode.id)) audio.set(record.episode.id, fileUri(record.fileName));
    totalBytes += record.sizeBytes;
    const cover = coverUri(record);
    return cover ? { ...record.episode, imageUrl: cover } : record.episode;
  });
  return { items, progress, totalBytes, audio };
}

/**
 * The downloaded episodes of one signed-in member, their running downloads, and the play and
 * download counts still owed to the server, kept in the downloads folder.
 */
export function createDownloadsKeeper({ userId, api, notice }: DownloadsKeeperDeps) {
  /** False once signed out or gone: nothing more is sent, recorded or written. */
  let active = true;
  /** True once both index files were read; nothing is written before. */
  let loaded = false;
  let downloads: DownloadRecord[] = [];
  let pending: PendingReport[] = [];
  let progress: Record<string, number> = {};
  const running = new Map<string, Running>();
  /** Episode id → the end of its latest download, stopped or not, once it has cleaned up after itself. */
  const ending = new Map<string, Promise<void>>();
  let flushing = false;
  /** Address of each saved cover shown this run → the web address it came from, kept after its removal. */
  const coverSources = new Map<string, string | null>();
  let view = EMPTY_DOWNLOADS;
  let viewedRecords: readonly DownloadRecord[] = [];
  const listeners = new Set<() => void>();
  let loading: Promise<void> = Promise.resolve();

  function publish() {
    if (downloads !== viewedRecords || progress !== view.progress) {
      view = downloads === viewedRecords ? { ...view, progress } : viewOf(downloads, progress);
      viewedRecords = downloads;
    }
    for (const listener of [...listeners]) listener();
  }

  function setDownloads(next: DownloadRecord[]) {
    downloads = next;
    for (const record of next) {
      const cover = coverUri(record);
      if (cover) coverSources.set(cover, record.episode.imageUrl);
    }
    if (loaded) void writeJson(DOWNLOADS_INDEX, downloads);
    publish();
  }

  function setPending(next: PendingReport[]) {
    pending = next;
    if (loaded) void writeJson(PENDING_INDEX, pending.slice(-PENDING_LIMIT));
    publish();
  }

  function setProgress(id: string, done: number | null) {
    const { [id]: _dropped, ...others } = progress;
    progress = done === null ? others : { ...others, [id]: done };
    publish();
  }

  const isCurrent = (id: string, job: Running) => active && running.get(id) === job;

  async function deliver(report: PendingReport): Promise<boolean> {
    const send = report.kind === 'play' ? api.episodePlay : api.episodeDownload;
    const reply = await send(report.episodeId).catch((): ApiResult => ({ status: 'network' }));
    return reply.status !== 'network' && reply.status !== 'error';
  }

  /**
   * Sends the queued reports oldest first, up to the first one the server cannot take. Each one
   * leaves the queue file as soon as it is delivered, so an app closed midway sends none twice.
   */
  async function flush(): Promise<void> {
    if (!active || !loaded || flushing || pending.length === 0) return;
    flushing = true;
    for (const report of [...pending]) {
      if (!active) break;
      const delivered = await deliver(report);
      if (!active || !delivered) break;
      setPending(pending.filter((queued) => queued !== report));
    }
    flushing = false;
    if (active && pending.length > PENDING_LIMIT) setPending(pending.slice(-PENDING_LIMIT));
  }

  async function report(next: PendingReport): Promise<void> {
    if (!active) return;
    const delivered = await deliver(next);
    if (!active) return;
    if (delivered) {
      void flush();
      return;
    }
    // During a flush the queue may run over its limit for a moment: its oldest entries are on their way.
    setPending(withPending(pending, next, flushing ? Infinity : PENDING_LIMIT));
  }

  async function load(): Promise<void> {
    const [owner, savedDownloads, savedPending] = await Promise.all([
      readJson(OWNER_FILE),
      readJson(DOWNLOADS_INDEX),
      readJson(PENDING_INDEX),
    ]);
    if (!active) return;
    const ours = ownerOf(owner) === userId;
    if (!ours) {
      // Another member's downloads and reports, left when their session ended without signing out.
      await deleteFolder();
      if (!active) return;
    }
    await writeJson(OWNER_FILE, { userId });
    if (!active) return;
    const records = ours ? readDownloads(savedDownloads).filter((record) => fileExists(record.fileName)) : [];
    const queued = ours ? readPending(savedPending) : [];
    loaded = true;
    // Counts made while the files were read come after the queued ones.
    setDownloads(records);
    setPending([...queued, ...pending].reduce<PendingReport[]>((queue, entry) => withPending(queue, entry), []));
    await flush();
  }

  async function transfer(episode: Episode, fileName: string, job: Running): Promise<{ sizeBytes: number } | null> {
    try {
      await loading;
      await job.after;
      if (!isCurrent(episode.id, job)) return null;
      deleteFile(fileName);
      const started = startTransfer(episode.audioUrl, fileName, (written, total) => {
        if (isCurrent(episode.id, job)) setProgress(episode.id, fraction(written, total));
      });
      job.cancel = started.cancel;
      return await started.result;
    } catch {
      return null;
    }
  }

  async function saveCover(episode: Episode): Promise<string | null> {
    const { imageUrl } = episode;
    if (!imageUrl || !isWebLink(imageUrl)) return null;
    const name = coverFileName(episode, imageUrl);
    return (await downloadInto(imageUrl, name)) ? name : null;
  }

  /**
   * The episode with the web address of its cover: one played from the downloads carries the
   * address of the saved copy, which the new download replaces or which is gone.
   */
  function withWebCover(episode: Episode): Episode {
    const source = episode.imageUrl === null ? undefined : coverSources.get(episode.imageUrl);
    return source === undefined ? episode : { ...episode, imageUrl: source };
  }

  async function fetchEpisode(episode: Episode, job: Running): Promise<void> {
    const { id } = episode;
    const fileName = audioFileName(episode);
    const done = await transfer(episode, fileName, job);
    const cover = done && isCurrent(id, job) ? await saveCover(episode) : null;
    if (!isCurrent(id, job)) {
      // Stopped by the member or by sign-out: nothing of it is kept. A download stopped before its
      // transfer began has no file of its own to delete.
      if (job.cancel) deleteFile(fileName);
      deleteFile(cover);
      return;
    }
    running.delete(id);
    setProgress(id, null);
    if (!done || !fileExists(fileName)) {
      deleteFile(fileName);
      deleteFile(cover);
      notice(DOWNLOAD_FAILED, CHECK_CONNECTION);
      return;
    }
    setDownloads(
      withDownload(downloads, {
        episode,
        fileName,
        imageFileName: cover,
        sizeBytes: Number.isFinite(done.sizeBytes) && done.sizeBytes > 0 ? done.sizeBytes : 0,
        downloadedAt: new Date().toISOString(),
      }),
    );
    void report({ kind: 'download', episodeId: id });
  }

  return {
    getView: () => view,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Reads both index files, then sends what is queued. */
    start(): Promise<void> {
      loading = load().catch(() => undefined);
      return loading;
    },
    flush,
    download(episode: Episode): void {
      if (!active || episode.downloadable !== true || running.has(episode.id) || !isWebLink(episode.audioUrl)) return;
      // Registered before anything waits, so a second press finds it running.
      const job: Running = { cancel: null, after: ending.get(episode.id) ?? Promise.resolve() };
      running.set(episode.id, job);
      setProgress(episode.id, 0);
      const ended = fetchEpisode(withWebCover(episode), job);
      ending.set(episode.id, ended);
      void ended.then(() => {
        if (ending.get(episode.id) === ended) ending.delete(episode.id);
      });
    },
    remove(id: string): void {
      const job = running.get(id);
      if (job) {
        running.delete(id);
        setProgress(id, null);
        job.cancel?.();
        return;
      }
      const record = downloads.find((entry) => entry.episode.id === id);
      if (!record) return;
      deleteFile(record.fileName);
      deleteFile(record.imageFileName);
      setDownloads(withoutDownload(downloads, id));
    },
    countPlay(id: string): void {
      void report({ kind: 'play', episodeId: id });
    },
    /** Before sign-out: stops every download and leaves no download or report behind. */
    async clear(): Promise<void> {
      active = false;
      loaded = false;
      const jobs = [...running.values()];
      running.clear();
      for (const job of jobs) job.cancel?.();
      downloads = [];
      pending = [];
      progress = {};
      publish();
      await deleteFolder();
    },
    /** The store has gone: nothing more is sent, recorded or written. */
    dispose(): void {
      active = false;
      listeners.clear();
    },
  };
}
