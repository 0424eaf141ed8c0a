/*
 * Checks how three typed texts become an ISO date, the empty text or null.
 */
import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';

import { toIsoDate } from './isoDate';

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

// Day and month are padded to two digits, while the year stays as typed, so "0999" keeps its zero.
// 2000 has a February 29 because it divides by 400; 1900, among the refused rows below, does not.
test.each([
  ['5', '3', '2025', '2025-03-05'],
  ['05', '03', '2025', '2025-03-05'],
  [' 5 ', ' 3', '2025 ', '2025-03-05'],
  ['29', '2', '2024', '2024-02-29'],
  ['29', '2', '2000', '2000-02-29'],
  ['31', '12', '1990', '1990-12-31'],
  ['1', '1', '0999', '0999-01-01'],
  ['30', '4', '2025', '2025-04-30'],
  ['1', '1', '9999', '9999-01-01'],
])('day %j, month %j, year %j make %s', (day, month, year, date) => {
  expect(toIsoDate(day, month, year)).toBe(date);
});

// Blank fields give the empty text, not null, which keeps "nothing typed" apart from a wrong date.
test.each([
  ['', '', ''],
  ['  ', ' ', '   '],
])('nothing typed (%j %j %j) is the empty date', (day, month, year) => {
  expect(toIsoDate(day, month, year)).toBe('');
});

// "1e10" and "+202" are four characters long, so the length check alone would accept them as
// years; the digits check refuses them.
test.each([
  // Partly typed.
  ['5', '3', ''],
  ['', '3', '2025'],
  ['5', '', '2025'],
  ['5', ' ', '2025'],
  // Impossible days.
  ['29', '2', '2025'],
  ['29', '2', '1900'],
  ['30', '2', '2024'],
  ['31', '4', '2025'],
  ['31', '6', '2025'],
  ['0', '3', '2025'],
  ['32', '1', '2025'],
  ['5', '0', '2025'],
  ['5', '13', '2025'],
  // Years that are not four digits.
  ['5', '3', '25'],
  ['5', '3', '202'],
  ['5', '3', '02025'],
  ['5', '3', '20 25'],
  // Not whole numbers.
  ['5.5', '3', '2025'],
  ['-5', '3', '2025'],
  ['1e1', '3', '2025'],
  ['5', '0x3', '2025'],
  ['5', '3', '1e10'],
  ['5', '3', '+202'],
  ['a', '3', '2025'],
])('day %j, month %j, year %j make no date', (day, month, year) => {
  expect(toIsoDate(day, month, year)).toBeNull();
});
