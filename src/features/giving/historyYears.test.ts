/*
 * Checks which year tabs the history offers, in what order, and the value each one carries.
 */
import { historyYearTabs } from './historyYears';

const labels = (years: number[], chosen: number | null) => historyYearTabs(years, chosen).map((tab) => tab.label);

// In the last row 2023 lies beyond the first three years, so it is added after them and makes a
// fourth year tab. A single year gives tabs only while it is chosen.
test.each([
  [[], null, []],
  [[2026], null, []],
  [[2026, 2025], null, ['All', '2026', '2025']],
  [[2026, 2025, 2024, 2023, 2022], null, ['All', '2026', '2025', '2024']],
  [[2026, 2025, 2024, 2023], 2025, ['All', '2026', '2025', '2024']],
  [[2025], 2025, ['All', '2025']],
  [[2026, 2025, 2024, 2023], 2023, ['All', '2026', '2025', '2024', '2023']],
])('years %j with %p chosen offer %j', (years, chosen, expected) => {
  expect(labels(years, chosen)).toEqual(expected);
});

test('a tab holds its year written in decimal, and "All" holds no year', () => {
  expect(historyYearTabs([2026, 2025], null).map((tab) => tab.value)).toEqual(['all', '2026', '2025']);
});
