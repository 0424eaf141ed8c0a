import { formatClock } from './clock';
import { localParts } from './localParts';

type CheckInTimes = { checkInTime?: string | null; startTime?: string | null };

/** The check-in's clock time in the church's zone, else the start time as written, else null. */
export function checkInTimeLabel(record: CheckInTimes, zone: string): string | null {
  if (record.checkInTime) return formatClock(localParts(record.checkInTime, zone).time);
  if (record.startTime) return formatClock(record.startTime);
  return null;
}
