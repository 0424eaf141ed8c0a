import type { CheckInEntry } from '@/api/records/registers';
import { formatClock } from '@/ui/format/clock';
import { localParts } from '@/ui/format/localParts';

import { CheckRow } from './CheckRow';

type DeskRowProps = {
  entry: CheckInEntry;
  timeZone: string;
  first: boolean;
  /** Its check-in or undo is under way. */
  running: boolean;
  onPress: () => void;
};

/** The line under a member's name: when they checked in, else their member code. */
function deskLine(entry: CheckInEntry, timeZone: string): string | null {
  if (entry.checkedIn && entry.checkInTime) {
    const clock = formatClock(localParts(entry.checkInTime, timeZone).time);
    return `Checked in ${clock}${entry.isLate ? ' · Late' : ''}${entry.locked ? ' · Saved' : ''}`;
  }
  return entry.memberCode;
}

/** One member at the check-in desk: a tap checks them in, or undoes their check-in. */
export function DeskRow({ entry, timeZone, first, running, onPress }: DeskRowProps) {
  return (
    <CheckRow
      name={entry.name}
      photoUrl={null}
      avatarSize={36}
      line={deskLine(entry, timeZone)}
      checked={entry.checkedIn}
      tone="check"
      first={first}
      running={running}
      onPress={onPress}
    />
  );
}
