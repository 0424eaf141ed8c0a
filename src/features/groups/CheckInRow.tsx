/*
 * Draws one check-in as a list row that cannot be pressed. The session date is formatted as it
 * stands, without a zone; the zone goes only to checkInTimeLabel, which picks the time to show
 * beside it.
 */
import type { CheckInRecord } from '@/api/records/member';
import { useTheme } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { checkInTimeLabel } from '@/ui/format/checkInTimeLabel';
import { DateTime } from '@/ui/kit/DateTime';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { Pill } from '@/ui/kit/StatusPill';

/**
 * `timeZone` matters for a recorded check-in time; a start time such as 18:00 reads 6:00pm in any
 * zone.
 */
type CheckInRowProps = { checkIn: CheckInRecord; timeZone: string; first?: boolean };

/** One check-in: the service, the day of its session with the time of the check-in, and whether it was late. */
export function CheckInRow({ checkIn, timeZone, first = false }: CheckInRowProps) {
  const theme = useTheme();
  return (
    <ListRow first={first} chevron={false}>
      <IconDisc testID="check-in-mark" icon="checkmark" iconSize={18} color="#FFFFFF" bg={theme.app.check} />
      <RowText
        title={checkIn.serviceName}
        sub={<DateTime date={formatDate(checkIn.sessionDate)} time={checkInTimeLabel(checkIn, timeZone)} />}
      />
      <Pill late={checkIn.isLate} />
    </ListRow>
  );
}
