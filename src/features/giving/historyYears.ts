import type { SelectOption } from '@/ui/tables/selectOption';

/** The value of the "All" tab; a year's tab has the year written in decimal. */
export const ALL_YEARS = 'all';

/** How many of the history's years get a tab of their own. */
const YEAR_TABS = 3;

/**
 * The year tabs of the history: "All" and the first three years the server lists. They show only where
 * there is more than one year to choose from, and always while a year is chosen, so that "All" stays
 * in reach even when that year's reply lists the year alone.
 */
export function historyYearTabs(years: readonly number[], chosen: number | null): SelectOption<string>[] {
  const offered = years.slice(0, YEAR_TABS);
  if (chosen !== null && !offered.includes(chosen)) offered.push(chosen);
  if (offered.length < 2 && chosen === null) return [];
  return [{ value: ALL_YEARS, label: 'All' }, ...offered.map((year) => ({ value: String(year), label: String(year) }))];
}
