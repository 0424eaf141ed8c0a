import { localParts } from './localParts';
import { forbidPhoneZone } from './phoneZoneGuard';

beforeEach(forbidPhoneZone);
afterEach(() => jest.restoreAllMocks());

describe('an instant in a zone', () => {
  test.each([
    ['2025-03-05T22:15:00Z', 'Africa/Accra', '2025-03-05', '22:15'],
    ['2025-03-05T22:15:00Z', 'Africa/Nairobi', '2025-03-06', '01:15'],
    ['2025-03-05T22:15:00Z', 'Pacific/Kiritimati', '2025-03-06', '12:15'],
    ['2025-03-05T22:15:00Z', 'America/Los_Angeles', '2025-03-05', '14:15'],
    ['2025-03-05T22:15:00Z', 'Asia/Kolkata', '2025-03-06', '03:45'],
    // Written with an offset: the same moment as 22:15 UTC.
    ['2025-03-05T23:15:00+01:00', 'Africa/Accra', '2025-03-05', '22:15'],
    ['2025-03-05T17:15:00-05:00', 'Africa/Nairobi', '2025-03-06', '01:15'],
    ['2025-03-05T22:15:30.123456Z', 'Africa/Accra', '2025-03-05', '22:15'],
    ['2025-03-05T22:15Z', 'Africa/Accra', '2025-03-05', '22:15'],
    // Midnight is 00 on a 24-hour clock, never 24.
    ['2025-03-05T00:00:00Z', 'Africa/Accra', '2025-03-05', '00:00'],
    ['2025-03-05T21:00:00Z', 'Africa/Nairobi', '2025-03-06', '00:00'],
    ['2024-12-31T23:30:00Z', 'Africa/Nairobi', '2025-01-01', '02:30'],
    // Either side of the spring change of clocks in Los Angeles.
    ['2025-03-09T09:59:00Z', 'America/Los_Angeles', '2025-03-09', '01:59'],
    ['2025-03-09T10:00:00Z', 'America/Los_Angeles', '2025-03-09', '03:00'],
  ])('%s in %s is %s %s', (instant, zone, date, time) => {
    expect(localParts(instant, zone)).toEqual({ date, time });
  });
});

describe('a conversion that cannot be made keeps the written date and time', () => {
  test.each([
    ['2025-03-05T23:30:00+01:00', 'Mars/Olympus', '2025-03-05', '23:30'],
    ['2025-03-05T23:30:00+01:00', '', '2025-03-05', '23:30'],
    // Without an offset the text is no instant: it is never read as the phone's local time.
    ['2025-03-05T18:30:00', 'Africa/Nairobi', '2025-03-05', '18:30'],
    ['2025-02-30T10:00:00Z', 'Africa/Nairobi', '2025-02-30', '10:00'],
    ['2025-03-05T25:00:00Z', 'Africa/Nairobi', '2025-03-05', '25:00'],
    ['later', 'Africa/Accra', 'later', ''],
    ['', 'Africa/Accra', '', ''],
  ])('%j in %j', (instant, zone, date, time) => {
    expect(localParts(instant, zone)).toEqual({ date, time });
  });
});
