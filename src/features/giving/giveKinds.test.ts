/*
 * Checks which kind the route parameters settle on: dues without a due id, a kind in the wrong
 * case and an unknown one all become a tithe.
 */
import { giveKindOf } from './giveKinds';

describe('giveKindOf', () => {
  test.each([
    [undefined, undefined, 'tithe'],
    ['tithe', undefined, 'tithe'],
    ['offering', undefined, 'offering'],
    ['fund', 'due-1', 'fund'],
    ['dues', 'due-1', 'dues'],
    ['dues', '', 'tithe'],
    ['dues', undefined, 'tithe'],
    ['Offering', undefined, 'tithe'],
    ['gift', undefined, 'tithe'],
  ])('kind %p with due %p is %p', (kind, dueId, expected) => {
    expect(giveKindOf(kind, dueId)).toBe(expected);
  });
});
