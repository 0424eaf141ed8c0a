import type { Episode } from '@/api/records/media';

/** The skip steps of the now-playing screen. */
export const SKIP_BACK_SECONDS = 15;
export const SKIP_FORWARD_SECONDS = 30;
/** Playback seconds between two periodic progress reports. */
export const REPORT_EVERY_SECONDS = 15;
/** How often the audio player sends a status sample. */
export const STATUS_INTERVAL_MS = 500;

/** A stored position this close to the end counts as finished. */
const RESUME_TAIL_SECONDS = 10;

/** One status sample of the audio player. */
export type PlaybackStatus = {
  playing: boolean;
  /** Seconds, with a fraction. */
  currentTime: number;
  /** Seconds; 0 until the source reports it. */
  duration: number;
  /** The source is ready to play. */
  isLoaded: boolean;
  /** The sample that ends an episode. */
  didJustFinish: boolean;
};

export type RepeatMode = 'all' | 'one' | 'shuffle';

export const IDLE_STATUS: PlaybackStatus = { playing: false, currentTime: 0, duration: 0, isLoaded: false, didJustFinish: false };

/** Where an episode's playback starts: its stored position, unless it is finished or not started. */
export function startPosition(episode: Pick<Episode, 'positionSeconds' | 'durationSeconds' | 'completed'>): number {
  const { positionSeconds, durationSeconds, completed } = episode;
  if (completed || !(positionSeconds > 0)) return 0;
  if (durationSeconds && positionSeconds >= durationSeconds - RESUME_TAIL_SECONDS) return 0;
  return positionSeconds;
}

/** A seek target kept between 0 and the last second, or only above 0 while the duration is unknown. */
export function clampSeek(target: number, duration: number): number {
  const position = Math.max(0, target);
  return duration > 0 ? Math.min(position, duration - 1) : position;
}
