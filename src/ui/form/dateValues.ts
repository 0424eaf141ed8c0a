// Form dates are calendar dates written year-month-day ("2025-03-05"), read and made in the phone's own zone.

const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local calendar date of an instant, as a date value. */
export function dateValueOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today on the phone's clock, as a date value. */
export function todayIso(): string {
  return dateValueOf(new Date());
}

/** The local date of a date value at the given hour, or null for the empty or a malformed value. */
export function localDateOf(value: string, hour = 12): Date | null {
  const match = DATE_VALUE.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), hour);
}

/** The last moment of a date value's day, as the latest instant a date dialog may offer. */
export function endOfDateValue(value: string): Date | null {
  const date = localDateOf(value, 23);
  date?.setMinutes(59, 59, 999);
  return date;
}

/** A date value as the form shows it, dd/mm/yyyy; the placeholder for no date. */
export function showDateValue(value: string): string {
  if (value === '') return 'dd/mm/yyyy';
  return `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;
}
