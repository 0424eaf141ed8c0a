import { afterSave, flipMark, splitMarks } from './registerMarks';

const marks = (entries: readonly (readonly [string, boolean])[]) => new Map(entries);

describe('flipMark', () => {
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
  test.each([
    ['sent marks untouched since leave the map', [['a', true]], [['a', true]], []],
    ['a mark flipped back while saving stays as a change from the saved one', [], [['a', true]], [['a', false]]],
    ['a member changed while saving stays', [['a', true], ['b', true]], [['a', true]], [['b', true]]],
  ] as const)('%s', (_name, now, sent, after) => {
    expect([...afterSave(marks(now), marks(sent))]).toEqual(after);
  });
});

test('splitMarks lists the present and absent ids in the order they were changed', () => {
  expect(splitMarks(marks([['c', true], ['a', false], ['b', true]]))).toEqual({ present: ['c', 'b'], absent: ['a'] });
});
