import type { Episode } from '@/api/records/media';

import { isPlainFileName } from './fileNames';

/** One downloaded episode, as "downloads.json" keeps it. */
export type DownloadRecord = {
  /** The episode as it was shown when its download began. */
  episode: Episode;
  fileName: string;
  /** Null when no cover was saved. */
  imageFileName: string | null;
  /** 0 when the download reported no size. */
  sizeBytes: number;
  /** ISO date-time in UTC, with milliseconds. */
  downloadedAt: string;
};

/** A play or download count still owed to the server, as "pending.json" keeps it. */
export type PendingReport = { kind: 'play' | 'download'; episodeId: string };

/** Entries kept in "pending.json"; the oldest go first. */
export const PENDING_LIMIT = 200;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new record first, then the others less any record of the same episode. */
export function withDownload(records: readonly DownloadRecord[], record: DownloadRecord): DownloadRecord[] {
  return [record, ...records.filter((other) => other.episode.id !== record.episode.id)];
}

export function withoutDownload(records: readonly DownloadRecord[], episodeId: string): DownloadRecord[] {
  return records.filter((record) => record.episode.id !== episodeId);
}

/**
 * The queue with the report appended and cut to its last `limit` entries; unchanged for a second
 * "download" report of the same episode.
 */
export function withPending(queue: readonly PendingReport[], report: PendingReport, limit = PENDING_LIMIT): PendingReport[] {
  const duplicate =
    report.kind === 'download' && queue.some((queued) => queued.kind === 'download' && queued.episodeId === report.episodeId);
  if (duplicate) return [...queue];
  return [...queue, report].slice(-limit);
}

/**
 * The usable records of a parsed "downloads.json": each needs an episode with a text id and title,
 * and file names that stay inside the folder. A size that is no number counts as 0.
 */
export function readDownloads(parsed: unknown): DownloadRecord[] {
  if (!Array.isArray(parsed)) return [];
  const records: DownloadRecord[] = [];
  for (const entry of parsed) {
    if (!isObject(entry) || !isObject(entry.episode)) continue;
    const { episode, fileName, imageFileName, sizeBytes, downloadedAt } = entry;
    if (typeof episode.id !== 'string' || typeof episode.title !== 'string') continue;
    if (typeof fileName !== 'string' || !isPlainFileName(fileName)) continue;
    if (typeof imageFileName === 'string' && !isPlainFileName(imageFileName)) continue;
    records.push({
      episode: episode as Episode,
      fileName,
      imageFileName: typeof imageFileName === 'string' ? imageFileName : null,
      sizeBytes: typeof sizeBytes === 'number' && Number.isFinite(sizeBytes) && sizeBytes > 0 ? sizeBytes : 0,
      downloadedAt: typeof downloadedAt === 'string' ? downloadedAt : '',
    });
  }
  return records;
}

/** The usable reports of a parsed "pending.json". */
export function readPending(parsed: unknown): PendingReport[] {
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry): PendingReport[] =>
    isObject(entry) && (entry.kind === 'play' || entry.kind === 'download') && typeof entry.episodeId === 'string'
      ? [{ kind: entry.kind, episodeId: entry.episodeId }]
      : [],
  );
}
