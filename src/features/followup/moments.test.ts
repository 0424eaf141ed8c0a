import { forbidPhoneZone } from '@/ui/format/phoneZoneGuard';

import { activityMoment, nowParts, reportWhen } from './moments';

// These run under the machine's zone and, in the zone run, under Pacific/Kiritimati (UTC+14):
// the phone-local helpers are checked through the phone's own calendar, whatever it is.
const localFields = (moment: Date) => [
  moment.getFullYear(),
  moment.getMonth() + 1,
  moment.getDate(),
  moment.getHours(),
  moment.getMinutes(),
  moment.getSeconds(),
  moment.getMilliseconds(),
];

describe('activityMoment', () => {
  test.each([
    ['2025-03-05', '14:05', [2025, 3, 5, 14, 5, 0, 0]],
    ['2025-12-31', '23:59', [2025, 12, 31, 23, 59, 0, 0]],
    ['2024-02-29', '00:00', [2024, 2, 29, 0, 0, 0, 0]],
    // Parts beyond their range carry over.
    ['2025-13-01', '09:00', [2026, 1, 1, 9, 0, 0, 0]],
    ['2025-02-30', '09:00', [2025, 3, 2, 9, 0, 0, 0]],
    ['2025-03-05', '24:30', [2025, 3, 6, 0, 30, 0, 0]],
    // A year below 100 stays as written.
    ['0099-06-15', '12:00', [99, 6, 15, 12, 0, 0, 0]],
  ])('reads %s %s on the phone\'s calendar', (date, time, fields) => {
    const moment = activityMoment(date, time);
    expect(moment).not.toBeNull();
    expect(localFields(moment!)).toEqual(fields);
  });

  test.each([
    ['2025-3-05', '14:05'],
    ['2025-03-5', '14:05'],
    ['25-03-05', '14:05'],
    ['2025/03/05', '14:05'],
    ['2025-03-05T14:05', '14:05'],
    [' 2025-03-05', '14:05'],
    ['2025-03-05', '14:05:00'],
    ['2025-03-05', '4:05'],
    ['2025-03-05', '14.05'],
    ['2025-03-05', ''],
    ['', '14:05'],
  ])('gives nothing for %j at %j', (date, time) => {
    expect(activityMoment(date, time)).toBeNull();
  });
});

describe('nowParts', () => {
  test.each([
    [new Date(2025, 0, 5, 7, 3, 59, 999), { date: '2025-01-05', time: '07:03' }],
    [new Date(2025, 11, 31, 23, 59), { date: '2025-12-31', time: '23:59' }],
    [new Date(2024, 1, 29, 0, 0), { date: '2024-02-29', time: '00:00' }],
  ])('writes %s as the phone reads it', (moment, parts) => {
    expect(nowParts(moment)).toEqual(parts);
  });

  it('reads back through activityMoment as the same minute', () => {
    const moment = new Date(2025, 6, 19, 16, 42, 31, 250);
    const { date, time } = nowParts(moment);
    expect(activityMoment(date, time)?.getTime()).toBe(new Date(2025, 6, 19, 16, 42).getTime());
  });

  it('takes the current moment when given none', () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 1, 8, 15, 30) });
    try {
      expect(nowParts()).toEqual({ date: '2025-05-01', time: '08:15' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reportWhen', () => {
  beforeEach(forbidPhoneZone);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // Late in the church's evening: still its day, though a phone in UTC+14 has reached the next one.
    ['Africa/Accra', '2025-03-05T22:30:00Z', '2025-03-05T23:50:00Z', { day: 'Today', time: '10:30pm' }],
    ['Africa/Accra', '2025-03-04T23:59:00Z', '2025-03-05T00:01:00Z', { day: 'Mar 04, 2025', time: '11:59pm' }],
    // The church's day has turned while UTC has not.
    ['Pacific/Auckland', '2025-03-05T10:30:00Z', '2025-03-05T12:30:00Z', { day: 'Mar 05, 2025', time: '11:30pm' }],
    ['Pacific/Auckland', '2025-03-05T11:30:00Z', '2025-03-05T12:30:00Z', { day: 'Today', time: '12:30am' }],
    ['America/New_York', '2025-03-06T03:00:00Z', '2025-03-06T04:30:00Z', { day: 'Today', time: '10:00pm' }],
    // An instant written with its own offset.
    ['Africa/Lagos', '2025-03-05T08:15:00+02:00', '2025-03-05T20:00:00Z', { day: 'Today', time: '7:15am' }],
  ])('in %s, %s seen at %s reads %j', (zone, instant, now, when) => {
    expect(reportWhen(instant, zone, new Date(now))).toEqual(when);
  });
});
