/*
 * Checks the values around each change of unit, where rounding would overstate: 999,999 reads 999K
 * rather than 1M, and 1,099 reads 1K.
 */
import { formatCount } from './formatCount';

describe('formatCount', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1_000, '1K'],
    [1_099, '1K'],
    [1_100, '1.1K'],
    [1_250, '1.2K'],
    [9_999, '9.9K'],
    [10_000, '10K'],
    [10_999, '10K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [1_099_999, '1M'],
    [1_900_000, '1.9M'],
    [12_345_678, '12.3M'],
  ])('%i reads %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});
