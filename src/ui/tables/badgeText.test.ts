/*
 * Checks the badge around its limits: zero, negative, NaN, nine and ten.
 */
import { badgeText } from './badgeText';

test.each([
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('%d unread shows %j', (count, text) => {
  expect(badgeText(count)).toBe(text);
});
