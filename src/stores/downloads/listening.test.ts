/*
 * Checks that forward steps of up to 3 seconds count in full, while longer, zero, backward and
 * first ones add nothing.
 */
import { listenedStep } from './listening';

describe('listenedStep', () => {
  test.each([
    [null, 12, 0],
    [10, 10.5, 0.5],
    [10, 13, 3],
    [10, 13.01, 0],
    [10, 40, 0],
    [10, 10, 0],
    [10, 4, 0],
  ])('from %p to %p counts %p seconds', (previous, current, counted) => {
    expect(listenedStep(previous, current)).toBeCloseTo(counted, 6);
  });
});
