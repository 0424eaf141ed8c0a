/** Seconds of real listening or watching after which a play or a view counts. */
export const COUNT_AFTER_SECONDS = 15;

/** A step longer than this is a jump (a seek or a skip), not listening. */
const LARGEST_COUNTED_STEP = 3;

/**
 * The seconds between two samples of a playing clock that count as listened: only small forward
 * steps, so seeks, skips and the first sample after a pause add nothing.
 */
export function listenedStep(previous: number | null, current: number): number {
  if (previous === null) return 0;
  const step = current - previous;
  return step > 0 && step <= LARGEST_COUNTED_STEP ? step : 0;
}
