/*
 * Draws a person's attendance as two blocks, a summary of the last service and a list of recent
 * check-ins. All data comes in through the props and nothing is loaded or kept here. Missing
 * single values get a fallback word, while a missing record replaces both blocks with one
 * sentence.
 */
import type { FollowUpAttendance } from '@/api/records/followUp';
import { CheckInRow } from '@/features/groups/CheckInRow';
import { formatDate } from '@/ui/format/calendarDate';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';

import { BlockTitle } from './BlockTitle';
import { DetailRow } from './DetailRow';

type CaseAttendanceTabProps = { attendance: FollowUpAttendance | null; timeZone: string };

/** How the person has come to church lately. */
export function CaseAttendanceTab({ attendance, timeZone }: CaseAttendanceTabProps) {
  // Null means there is no record at all, so this must come before any field is read. A record
  // with an empty check-in list is a different case: it still shows the summary.
  if (attendance === null) {
    return (
      <ListBlock>
        <EmptyText>A visitor has no attendance record yet.</EmptyText>
      </ListBlock>
    );
  }
  return (
    <>
      <ListBlock>
        <BlockTitle title="Attendance Summary" />
        <DetailRow first icon="checkmark-circle-outline" label="Last Attended" value={attendance.lastServiceName ?? 'Never'} />
        <DetailRow
          icon="calendar-outline"
          label="Service Date"
          value={attendance.lastServiceDate ? formatDate(attendance.lastServiceDate) : 'None'}
        />
        <DetailRow icon="close-circle-outline" label="Missed Services" value={`${attendance.missedInARow} in a row`} />
      </ListBlock>
      <ListBlock>
        <BlockTitle title="Recent Check-Ins" />
        <Divider />
        {attendance.recentCheckIns.length === 0 ? (
          <EmptyText>No check-ins yet.</EmptyText>
        ) : (
          attendance.recentCheckIns.map((checkIn, index) => (
            <CheckInRow key={checkIn.id} checkIn={checkIn} timeZone={timeZone} first={index === 0} />
          ))
        )}
      </ListBlock>
    </>
  );
}
