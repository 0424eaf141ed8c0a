/*
 * Pins down two pure position rules with tables of cases: where an episode starts and where a seek
 * lands. Both get plain numbers, so no audio player takes part.
 */
import { clampSeek, startPosition } from './playback';

describe('startPosition', () => {
  // The finished tail includes its edge: 1800 - 10 = 1790, so 1790 starts at 0 while 1789 resumes.
  // A length of null or 0 skips that check, which keeps 5000.
  test.each([
    ['a started episode', { positionSeconds: 600, durationSeconds: 1800, completed: false }, 600],
    ['one 5 s from its end', { positionSeconds: 1795, durationSeconds: 1800, completed: false }, 0],
    ['one exactly 10 s from its end', { positionSeconds: 1790, durationSeconds: 1800, completed: false }, 0],
    ['one 11 s from its end', { positionSeconds: 1789, durationSeconds: 1800, completed: false }, 1789],
    ['a completed one', { positionSeconds: 600, durationSeconds: 1800, completed: true }, 0],
    ['one not started', { positionSeconds: 0, durationSeconds: 1800, completed: false }, 0],
    ['one with a negative position', { positionSeconds: -1, durationSeconds: 1800, completed: false }, 0],
    ['one of unknown length', { positionSeconds: 5000, durationSeconds: null, completed: false }, 5000],
    ['one whose length reads 0', { positionSeconds: 5000, durationSeconds: 0, completed: false }, 5000],
  ])('%s starts at %#', (_what, episode, start) => {
    expect(startPosition(episode)).toBe(start);
  });
});

describe('clampSeek', () => {
  // The upper limit is one second before the end, so 5000 of 1800 becomes 1799. Duration 0 lifts
  // that limit, yet -5 still becomes 0.
  test.each([
    [-5, 1800, 0],
    [5000, 1800, 1799],
    [900, 1800, 900],
    [5000, 0, 5000],
    [-5, 0, 0],
  ])('a seek to %p with a duration of %p goes to %p', (target, duration, position) => {
    expect(clampSeek(target, duration)).toBe(position);
  });
});
