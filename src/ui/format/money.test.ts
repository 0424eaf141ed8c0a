import { formatMoney } from './money';

test.each([
  [0, 'GHS', 'GHS 0'],
  [-0, 'GHS', 'GHS 0'],
  [20, 'GHS', 'GHS 20'],
  [100, 'GHS', 'GHS 100'],
  [1000000, 'GHS', 'GHS 1,000,000'],
  [1234.5, 'GHS', 'GHS 1,234.50'],
  [1234567.891, 'NGN', 'NGN 1,234,567.89'],
  [0.5, 'USD', 'USD 0.50'],
  [-1500, 'GHS', '-GHS 1,500'],
  [-1234.5, 'GHS', '-GHS 1,234.50'],
  // Not whole, so two decimals stay even when they round to a whole number.
  [19.999, 'GHS', 'GHS 20.00'],
  [999.995, 'GHS', 'GHS 1,000.00'],
  // Below zero keeps its sign even when it rounds to nothing.
  [-0.001, 'GHS', '-GHS 0.00'],
  // Halves round up; a value stored just below the half rounds down.
  [0.125, 'GHS', 'GHS 0.13'],
  [-0.125, 'GHS', '-GHS 0.13'],
  [1.005, 'GHS', 'GHS 1.00'],
  [2.675, 'GHS', 'GHS 2.67'],
  [1e21, 'GHS', 'GHS 1,000,000,000,000,000,000,000'],
  [12.5, 'ghs', 'ghs 12.50'],
])('%d in %s reads %s', (amount, code, text) => {
  expect(formatMoney(amount, code)).toBe(text);
});
