/*
 * Pins the wording, rounding and limits of the collected line, with and without a target.
 */
import { collectedLine } from './collectedLine';

// 1 of 200 is exactly 0.5% and goes up to 1, while 1 of 201 falls just short and gives 0. The
// title prints the target with `%j`, so a null target reads as null.
test.each<[number, number | null, string]>([
  [150, 300, 'GHS 150 of GHS 300 collected (50%)'],
  [150, 100, 'GHS 150 of GHS 100 collected (100%)'],
  [1, 8, 'GHS 1 of GHS 8 collected (13%)'],
  // Halves that floating division puts just under .5 still go up.
  [145, 1000, 'GHS 145 of GHS 1,000 collected (15%)'],
  [0.29, 2, 'GHS 0.29 of GHS 2 collected (15%)'],
  [1, 200, 'GHS 1 of GHS 200 collected (1%)'],
  [1, 201, 'GHS 1 of GHS 201 collected (0%)'],
  [2.5, 1000, 'GHS 2.50 of GHS 1,000 collected (0%)'],
  [199, 200, 'GHS 199 of GHS 200 collected (100%)'],
  [0, 500, 'GHS 0 of GHS 500 collected (0%)'],
  [80, 0, 'GHS 80 of GHS 0 collected (0%)'],
  [80, -10, 'GHS 80 of -GHS 10 collected (0%)'],
  [1250.5, null, 'GHS 1,250.50 given'],
  [0, null, 'GHS 0 given'],
])('collected %d of %j reads %j', (collected, target, line) => {
  expect(collectedLine(collected, target, 'GHS')).toBe(line);
});

it('writes the currency code as given', () => {
  expect(collectedLine(20, 40, 'NGN')).toBe('NGN 20 of NGN 40 collected (50%)');
});
