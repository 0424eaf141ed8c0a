// Test fixture: the phone's clock in another time zone. The tests run in whatever zone the machine has,
// so a Date is made to report the wall clock of `timeZone` through its local getters, as a phone there would.

export function dateSeenIn(instant: string, timeZone: string): Date {
  const date = new Date(instant);
  const parts: Record<string, number> = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(date)
      .map((part) => [part.type, Number(part.value)]),
  );
  const part = (type: string) => parts[type] ?? NaN;
  Object.assign(date, {
    getFullYear: () => part('year'),
    getMonth: () => part('month') - 1,
    getDate: () => part('day'),
    getHours: () => part('hour'),
    getMinutes: () => part('minute'),
    getSeconds: () => part('second'),
  });
  return date;
}
