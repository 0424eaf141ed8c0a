/*
 * Applies one reaction to a fixture post and compares the whole result, so a change to a field
 * that is not listed fails too. The table covers the count going up and down, its floor at 0, and
 * saves, which never touch the count.
 */
import type { FeedPost } from '@/api/records/feed';

import { postFixture } from './postFixture';
import { withReaction, type ReactionKind } from './withReaction';

describe('withReaction', () => {
  test.each<[string, Partial<FeedPost>, ReactionKind, boolean, Partial<FeedPost>]>([
    ['a like raises the count', { likes: 4, liked: false }, 'like', true, { likes: 5, liked: true }],
    ['an unlike lowers it', { likes: 4, liked: true }, 'like', false, { likes: 3, liked: false }],
    ['an unlike of a liked post at 0 stays at 0', { likes: 0, liked: true }, 'like', false, { likes: 0, liked: false }],
    ['a save sets the mark alone', { likes: 4, saved: false }, 'save', true, { likes: 4, saved: true }],
    ['an unsave clears it', { saved: true, liked: true }, 'save', false, { saved: false, liked: true }],
    ['a save that is already set keeps it', { saved: true }, 'save', true, { saved: true }],
  ])('%s', (_case, post, kind, on, expected) => {
    const before = postFixture(post);
    const after = withReaction(before, kind, on);
    expect(after).toEqual({ ...before, ...expected });
    // A second fixture from the same fields shows that the input post was not changed in place.
    expect(before).toEqual(postFixture(post));
  });

  test.each([true, false])('a like that already reads liked=%p returns the post itself', (liked) => {
    const post = postFixture({ liked, likes: 9 });
    // Identity proves that a repeated like is not counted twice: 9 likes stay 9.
    expect(withReaction(post, 'like', liked)).toBe(post);
  });
});
