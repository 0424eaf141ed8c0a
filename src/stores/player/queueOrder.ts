import type { RepeatMode } from './playback';

/** Played more than this, `previous` starts the episode again. */
const RESTART_AFTER_SECONDS = 5;

const ORDER: Record<RepeatMode, RepeatMode> = { all: 'one', one: 'shuffle', shuffle: 'all' };

export function nextRepeatMode(mode: RepeatMode): RepeatMode {
  return ORDER[mode];
}

/**
 * The queue index to play after `index`: at the end of an episode (`manual` false) mode "one" plays
 * it again; otherwise the next one, wrapping to the first, or in mode "shuffle" any other one.
 * Null when there is none.
 */
export function followingIndex(
  mode: RepeatMode,
  index: number,
  count: number,
  manual: boolean,
  random: () => number = Math.random,
): number | null {
  if (index < 0 || index >= count) return null;
  if (mode === 'one' && !manual) return index;
  if (count < 2) return null;
  if (mode !== 'shuffle') return (index + 1) % count;
  const pick = Math.min(count - 2, Math.floor(random() * (count - 1)));
  return pick >= index ? pick + 1 : pick;
}

/** What `previous` does at this position of the episode at this queue index. */
export function previousAction(currentTime: number, index: number): 'restart' | 'previous' {
  return currentTime > RESTART_AFTER_SECONDS || index <= 0 ? 'restart' : 'previous';
}
