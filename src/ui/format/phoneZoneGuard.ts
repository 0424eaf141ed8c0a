// Test helper: makes every way of reading the phone's own time zone throw, so a helper that
// depends on where the phone is fails in any test run, whatever zone the machine is in.
const LOCAL_GETTERS = [
  'getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes', 'getTimezoneOffset',
  'toLocaleDateString', 'toLocaleTimeString', 'toLocaleString', 'toString', 'toDateString',
] as const;

export function forbidPhoneZone(): void {
  for (const name of LOCAL_GETTERS) {
    jest.spyOn(Date.prototype, name).mockImplementation(() => {
      throw new Error(`Date.prototype.${name} reads the phone's time zone`);
    });
  }
  const RealFormat = Intl.DateTimeFormat;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => {
      if (!options?.timeZone) throw new Error('Intl.DateTimeFormat without a timeZone uses the phone zone');
      return new RealFormat(locales, options);
    });
}
