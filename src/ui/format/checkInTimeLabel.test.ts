/*
 * Pins the order of fallback for a check-in's label: a recorded instant is converted to the zone,
 * otherwise the start time is formatted unconverted, otherwise the result is null. An empty
 * check-in time counts as absent, and 17:45 UTC reads 8:45pm in Nairobi, three hours ahead.
 */
import { checkInTimeLabel } from './checkInTimeLabel';

test.each([
  [{ checkInTime: '2025-03-05T17:45:00Z', startTime: '18:00' }, 'Africa/Accra', '5:45pm'],
  [{ checkInTime: '2025-03-05T17:45:00Z', startTime: '18:00' }, 'Africa/Nairobi', '8:45pm'],
  [{ checkInTime: '2025-03-05T17:45:00Z' }, 'America/Los_Angeles', '9:45am'],
  // The start time is a clock time of the church: it is never converted.
  [{ checkInTime: null, startTime: '18:00' }, 'Africa/Accra', '6:00pm'],
  [{ startTime: '18:00' }, 'Africa/Nairobi', '6:00pm'],
  [{ checkInTime: '', startTime: '07:30' }, 'Africa/Nairobi', '7:30am'],
  [{ checkInTime: null, startTime: null }, 'Africa/Accra', null],
  [{}, 'Africa/Accra', null],
])('%j in %s gives %j', (record, zone, label) => {
  expect(checkInTimeLabel(record, zone)).toBe(label);
});
