/*
 * Draws one page of a group's meetings with their attendance counts, from a query that the parent
 * owns. It fetches nothing itself: paging, retrying and the loading state all go through the query
 * passed in, and pressing a row opens that meeting's register.
 */
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import type { PagedQuery } from '@/api/query';
import type { LeaderMeetingsReply } from '@/api/records/meetings';
import { PagedRows } from '@/features/groups/PagedRows';
import { makeStyles } from '@/theme/ThemeProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatClock } from '@/ui/format/clock';
import { Card } from '@/ui/kit/Card';
import { DateTime } from '@/ui/kit/DateTime';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';

/**
 * The whole query is passed, not just its rows, because the list also needs the page, its setter
 * and the reload.
 */
type MeetingAttendanceListProps = { groupId: string; meetings: PagedQuery<LeaderMeetingsReply> };

/** The hub's attendance tab: the group's meetings, each opening its register. */
export function MeetingAttendanceList({ groupId, meetings }: MeetingAttendanceListProps) {
  // This hook stays above the early return, since React needs the same hooks to run on each
  // render.
  const styles = useStyles();
  // Past this check the result is known to hold data, which the rows below rely on. The retry runs
  // the same reload as the hub's pull.
  if (meetings.result.state !== 'ok') {
    return <LoadState result={meetings.result} onRetry={() => void meetings.reload()} />;
  }
  // A meeting without a time passes null for it, and a missing count reads as "0 present".
  return (
    <Card>
      <PagedRows
        list={meetings.result.data.meetings}
        page={meetings.page}
        onPage={meetings.setPage}
        empty="No meetings yet. Add one in the Events tab."
        row={(meeting, first) => (
          <ListRow
            first={first}
            // These rows carry no ended mark, so the register always offers to end the meeting.
            onPress={() =>
              router.push({ pathname: '/leader/register', params: encodeRouteParams({ groupId, meetingId: meeting.id }) })
            }
          >
            <RowText
              title={meeting.title}
              sub={
                <DateTime date={formatDate(meeting.date)} time={meeting.time ? formatClock(meeting.time) : null} />
              }
            />
            <Text style={styles.count}>{`${meeting.presentCount ?? 0} present`}</Text>
          </ListRow>
        )}
      />
    </Card>
  );
}

/**
 * The count takes its colour from the theme, so the styles come from a hook and not from a fixed
 * sheet.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({ count: { fontSize: 13, fontWeight: '600', color: theme.app.sub } }),
);
