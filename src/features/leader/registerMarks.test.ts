/*
 * Checks the map of unsaved attendance marks through a tap, a finished save and a reply from the
 * server. Results are spread into lists of entries, so the order of the map is compared along with
 * its marks.
 */
import { afterSave, flipMark, splitMarks, withoutHeld } from './registerMarks';

const marks = (entries: readonly (readonly [string, boolean])[]) => new Map(entries);

describe('flipMark', () => {
  // The boolean after the id is the saved mark. In the third row "a" shows true over a saved
  // false; flipping gives false again, so the entry goes.
  test.each([
    ['an absent member becomes a change to present', [], 'a', false, [['a', true]]],
    ['a present member becomes a change to absent', [], 'a', true, [['a', false]]],
    ['a change flipped back is no change', [['a', true]], 'a', false, []],
    ['other changes stay', [['b', false]], 'a', false, [['b', false], ['a', true]]],
  ] as const)('%s', (_name, before, id, base, after) => {
    expect([...flipMark(marks(before), id, base)]).toEqual(after);
  });
});

describe('afterSave', () => {
  // In the second row "a" was sent as present and then tapped back, which emptied the map. The
  // server now holds true, so false has become a change.
  test.each([
    ['sent marks untouched since leave the map', [['a', true]], [['a', true]], []],
    ['a mark flipped back while saving stays as a change from the saved one', [], [['a', true]], [['a', false]]],
    ['a member changed while saving stays', [['a', true], ['b', true]], [['a', true]], [['b', true]]],
  ] as const)('%s', (_name, now, sent, after) => {
    expect([...afterSave(marks(now), marks(sent))]).toEqual(after);
  });
});

describe('withoutHeld', () => {
  // A member missing from the reply reads as undefined, which equals neither mark, so the change
  // stays.
  test.each([
    ['a change the server holds leaves', [['a', true], ['b', false]], [['a', true]], [['b', false]]],
    ['a change from what the server holds stays', [['a', true]], [['a', false]], [['a', true]]],
    ['a member the reply does not show stays', [['a', true]], [['b', true]], [['a', true]]],
  ] as const)('%s', (_name, unsaved, held, after) => {
    expect([...withoutHeld(marks(unsaved), marks(held))]).toEqual(after);
  });

  it('keeps the very map when nothing leaves, so nothing draws again', () => {
    const unsaved = marks([['a', true]]);
    // `toBe` compares identity: an equal copy would fail here.
    expect(withoutHeld(unsaved, marks([['a', false]]))).toBe(unsaved);
  });
});

test('splitMarks lists the present and absent ids in the order they were changed', () => {
  expect(splitMarks(marks([['c', true], ['a', false], ['b', true]]))).toEqual({ present: ['c', 'b'], absent: ['a'] });
});
