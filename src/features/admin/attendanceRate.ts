/** A last-meeting attendance rate at or above this reads as good. */
export const GOOD_ATTENDANCE_RATE = 60;

/** Whether a rate reads in the on-time colour rather than the late one. */
export function rateIsGood(rate: number): boolean {
  return rate >= GOOD_ATTENDANCE_RATE;
}
