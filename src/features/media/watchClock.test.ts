/*
 * Drives the watch clock with made-up times, so no timers are needed: summed stretches, repeated
 * starts and stops, and time running backwards.
 */
import { createWatchClock } from './watchClock';

describe('createWatchClock', () => {
  it('sums only the stretches between start and stop', () => {
    const clock = createWatchClock();
    expect(clock.seconds(1_000)).toBe(0);
    clock.start(1_000);
    expect(clock.seconds(3_500)).toBe(2.5);
    clock.stop(11_000);
    // The stretch closed at 11_000, so the later moment adds nothing: 11_000 - 1_000 is 10
    // seconds. The next stretch adds 6.
    expect(clock.seconds(60_000)).toBe(10);
    clock.start(70_000);
    clock.stop(76_000);
    expect(clock.seconds(90_000)).toBe(16);
  });

  it('keeps the first start of a running stretch and ignores a stop while stopped', () => {
    const clock = createWatchClock();
    clock.stop(500);
    clock.start(1_000);
    clock.start(5_000);
    clock.stop(7_000);
    clock.stop(9_000);
    expect(clock.seconds(20_000)).toBe(6);
  });

  it('never counts a moment that goes back in time', () => {
    const clock = createWatchClock();
    clock.start(10_000);
    expect(clock.seconds(4_000)).toBe(0);
    clock.stop(8_000);
    // The stretch from 10_000 to 8_000 counts as 0, not as -2 seconds.
    expect(clock.seconds(12_000)).toBe(0);
  });
});
