/** The period of the finance overview: a year (null for all time) and a month of it (null for the whole year). */
export type Period = { year: number | null; month: number | null };

/** The year and month of today on the phone's clock. */
export function thisMonth(now: Date = new Date()): Period {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** A year choice of the filter sheet: null is all time, which drops the month; a year keeps the month. */
export function chooseYear(period: Period, year: number | null): Period {
  return year === null ? { year: null, month: null } : { year, month: period.month };
}

/** A month choice of the filter sheet: null is the whole year. */
export function chooseMonth(period: Period, month: number | null): Period {
  return { year: period.year, month };
}

/** Whether the overview shows something else than the current month, which the filter icon marks. */
export function periodIsFiltered(period: Period, now: Date = new Date()): boolean {
  const current = thisMonth(now);
  return period.year !== current.year || period.month !== current.month;
}
