import type { Episode } from '@/api/records/media';

const two = (value: number) => String(value).padStart(2, '0');

/** Playback time: "1:05", or "1:02:05" from an hour on. */
export function clock(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = two(total % 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/** A length: "25m" under an hour (at least "1m"), else "1h 02m"; null without a length. */
export function lengthLabel(seconds: number | null | undefined): string | null {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return null;
  let hours = Math.floor(seconds / 3600);
  let minutes = Math.round((seconds - hours * 3600) / 60);
  if (hours === 0) return `${Math.max(1, minutes)}m`;
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return `${hours}h ${two(minutes)}m`;
}

/** The time left of a started episode, "20m left"; null when it is finished, not started or of unknown length. */
export function remainingLabel(episode: Pick<Episode, 'completed' | 'durationSeconds' | 'positionSeconds'>): string | null {
  const { completed, durationSeconds, positionSeconds } = episode;
  if (completed || !durationSeconds || !(positionSeconds > 0)) return null;
  const rest = Math.max(0, durationSeconds - positionSeconds);
  const label = rest > 0 ? lengthLabel(rest) : null;
  return label && `${label} left`;
}

/** "Part 2 of 3" for a part of a series, else null. */
export function partLabel(episode: Pick<Episode, 'partNumber' | 'totalParts'>): string | null {
  const { partNumber, totalParts } = episode;
  return partNumber && totalParts && totalParts > 1 ? `Part ${partNumber} of ${totalParts}` : null;
}
