/*
 * Checks which typed opening balances become a number and which are refused with null.
 */
import { readOpeningBalance } from './openingBalance';

describe('readOpeningBalance', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    ['0', 0],
    [' 1500 ', 1500],
    ['1500.5', 1500.5],
    ['12.345', 12.345],
    ['+7', 7],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['.5', 0.5],
  ])('%j stands for %p', (typed, amount) => {
    expect(readOpeningBalance(typed)).toBe(amount);
  });

  // '-5' and '1e400' both match the number pattern and are refused later: the first is below 0,
  // the second overflows to Infinity.
  test.each(['1,500', '-5', '0x10', 'abc', '12 000', 'Infinity', '1e400', '1e', '--1', 'NaN'])('%j is refused', (typed) => {
    expect(readOpeningBalance(typed)).toBeNull();
  });
});
