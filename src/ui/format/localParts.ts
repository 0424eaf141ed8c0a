import { daysInMonth } from './calendarDate';

/** The calendar date (2025-03-05) and 24-hour clock time (18:30) of an instant as seen in one time zone. */
export type LocalDateTime = { date: string; time: string };

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

/**
 * Milliseconds since the epoch of an ISO date-time with its offset or "Z", or null.
 * Read by hand: Date's own parser takes a text without an offset as the phone's local time.
 */
function instantMillis(text: string): number | null {
  const m = INSTANT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as [
    number, number, number, number, number,
  ];
  const second = Number(m[6] ?? 0);
  const millis = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(m[10] ?? 0);
  const offsetMinutes = Number(m[11] ?? 0);
  if (
    month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) ||
    hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59
  ) {
    return null;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  const offset = (m[8] ? 0 : (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes)) * 60_000;
  return utc.getTime() - offset;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    // Throws for a zone name that the platform does not know.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
  }
  return format;
}

function convert(instant: string, zone: string): LocalDateTime | null {
  const millis = instantMillis(instant);
  if (millis === null) return null;
  const parts = new Map(formatIn(zone).formatToParts(millis).map((p) => [p.type, p.value]));
  const year = parts.get('year');
  const month = parts.get('month');
  const day = parts.get('day');
  const hour = parts.get('hour');
  const minute = parts.get('minute');
  if (!year || !month || !day || !hour || !minute) return null;
  // Some engines write midnight as 24 even on a 23-hour clock.
  const shownHour = hour === '24' ? '00' : hour;
  return { date: `${year.padStart(4, '0')}-${month}-${day}`, time: `${shownHour}:${minute}` };
}

/**
 * The instant's date and time in the given IANA zone. When the zone or the instant cannot be read,
 * the text's own date and time characters, unconverted.
 */
export function localParts(instant: string, zone: string): LocalDateTime {
  try {
    const local = convert(instant, zone);
    if (local) return local;
  } catch {
    // An unknown zone name: fall through to the written date and time.
  }
  return { date: instant.slice(0, 10), time: instant.slice(11, 16) };
}
