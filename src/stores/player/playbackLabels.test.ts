/*
 * Checks the texts made from seconds and part numbers, including the inputs that must give null
 * instead of a label.
 */
import { episodeFixture } from '@/features/media/mediaFixtures';

import { clock, lengthLabel, partLabel, remainingLabel } from './playbackLabels';

describe('clock', () => {
  // Fractions are cut, not rounded, so 65.9 stays at 1:05.
  test.each([
    [3725, '1:02:05'],
    [65, '1:05'],
    [65.9, '1:05'],
    [0, '0:00'],
    [-3, '0:00'],
    [36000, '10:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(clock(seconds)).toBe(text);
  });
});

describe('lengthLabel', () => {
  // Minutes are rounded: 3570 s is 59.5 minutes and reads 60m, as no hour is there to carry into.
  // 7170 s is one hour plus 3570 s, so its 60 minutes carry over to 2h 00m.
  test.each([
    [null, null],
    [0, null],
    [20, '1m'],
    [45, '1m'],
    [90, '2m'],
    [1500, '25m'],
    [3570, '60m'],
    [3600, '1h 00m'],
    [3700, '1h 02m'],
    [5430, '1h 31m'],
    [7170, '2h 00m'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(lengthLabel(seconds)).toBe(label);
  });
});

describe('remainingLabel', () => {
  // 1799.7 of 1800 leaves 0.3 s, which rounds to 0 minutes and is lifted to 1m; exactly 0 s left
  // gives null.
  test.each([
    [{ durationSeconds: 1800, positionSeconds: 600 }, '20m left'],
    [{ durationSeconds: 1800, positionSeconds: 1799.7 }, '1m left'],
    [{ durationSeconds: 1800, positionSeconds: 1800 }, null],
    [{ durationSeconds: 1800, positionSeconds: 2000 }, null],
    [{ durationSeconds: 1800, positionSeconds: 600, completed: true }, null],
    [{ durationSeconds: null, positionSeconds: 600 }, null],
    [{ durationSeconds: 0, positionSeconds: 600 }, null],
    [{ durationSeconds: 1800, positionSeconds: 0 }, null],
    [{ durationSeconds: 1800, positionSeconds: -2 }, null],
  ])('%p leaves %p', (fields, label) => {
    // Rows without `completed` need a fixture that is not completed by default.
    expect(remainingLabel(episodeFixture(fields))).toBe(label);
  });
});

describe('partLabel', () => {
  test.each([
    [2, 3, 'Part 2 of 3'],
    [1, 1, null],
    [0, 3, null],
    [null, 3, null],
    [2, null, null],
  ])('part %p of %p reads %p', (partNumber, totalParts, label) => {
    expect(partLabel({ partNumber, totalParts })).toBe(label);
  });
});
