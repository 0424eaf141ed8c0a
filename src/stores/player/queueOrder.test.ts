/*
 * Checks the order rules of the queue: the cycle of repeat modes, the index that follows and what
 * `previous` does. The random source is passed in as a function, which makes the shuffle picks
 * predictable.
 */
import { followingIndex, nextRepeatMode, previousAction } from './queueOrder';

describe('nextRepeatMode', () => {
  it('goes all, one, shuffle and back to all', () => {
    expect([nextRepeatMode('all'), nextRepeatMode('one'), nextRepeatMode('shuffle')]).toEqual(['one', 'shuffle', 'all']);
  });
});

describe('followingIndex', () => {
  // Mode "one" repeats only when `manual` is false. Index 3 of 3 is as invalid as -1, so both give
  // null. `as const` keeps the mode names as literal types that `followingIndex` accepts.
  test.each([
    ['all', 0, 3, false, 1],
    ['all', 2, 3, false, 0],
    ['all', 2, 3, true, 0],
    ['one', 1, 3, false, 1],
    ['one', 1, 3, true, 2],
    ['one', 0, 1, false, 0],
    ['all', 0, 1, false, null],
    ['shuffle', 0, 1, false, null],
    ['one', 0, 1, true, null],
    ['all', -1, 3, true, null],
    ['one', -1, 3, false, null],
    ['all', 3, 3, true, null],
  ] as const)('mode %s at %p of %p (manual %p) goes to %p', (mode, index, count, manual, following) => {
    expect(followingIndex(mode, index, count, manual, () => 0)).toBe(following);
  });

  // The pick is made among count - 1 places and moved up by one from the current index on: for 3,
  // 1 and 0.5, floor(0.5 * 2) = 1, which becomes 2.
  test.each([
    [3, 0, 0, 1],
    [3, 0, 0.99, 2],
    [3, 2, 0, 0],
    [3, 1, 0.5, 2],
    [5, 4, 0.99, 3],
    [5, 0, 0.999999, 4],
    [2, 0, 0.7, 1],
    [2, 1, 0.7, 0],
  ])('shuffle in a queue of %p at index %p with the random %p plays %p', (count, index, random, following) => {
    expect(followingIndex('shuffle', index, count, false, () => random)).toBe(following);
  });

  it('in shuffle never picks the same index and reaches every other one', () => {
    const picked = new Set<number>();
    for (let step = 0; step < 100; step++) {
      const next = followingIndex('shuffle', 2, 5, true, () => step / 100);
      expect(next).not.toBe(2);
      picked.add(next!);
    }
    expect([...picked].sort()).toEqual([0, 1, 3, 4]);
  });
});

describe('previousAction', () => {
  // Exactly 5 s still goes back; the restart needs more than 5.
  test.each([
    [4, 1, 'previous'],
    [5, 1, 'previous'],
    [6, 1, 'restart'],
    [2, 0, 'restart'],
    [2, -1, 'restart'],
  ])('at %p s of the episode at index %p it is %p', (time, index, action) => {
    expect(previousAction(time, index)).toBe(action);
  });
});
