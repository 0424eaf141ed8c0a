/*
 * Lists a group's upcoming meetings in pages, under a button for adding one. The button and a
 * pressed row open the same form route, and the params tell them apart: a row also passes its
 * `meetingId`. The button is drawn outside the result check, so it is there even while the list
 * loads or after it has failed.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import { MeetingRow } from '@/features/groups/MeetingRow';
import { PagedRows } from '@/features/groups/PagedRows';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { LoadState } from '@/ui/kit/LoadState';
import { encodeRouteParams } from '@/ui/routeParams';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';

/** The hub's events tab: adding an event, and the events still to come, each opening its edit form. */
export function UpcomingEvents({ groupId }: { groupId: string }) {
  // Depends on `groupId` alone. The page comes in as an argument, so turning a page does not make
  // a new loader.
  const loader = useCallback((page: number) => meApi.leaderUpcomingMeetings(groupId, page), [groupId]);
  const events = usePagedQuery(loader);
  return (
    <>
      <PrimaryButton
        label="Add Event"
        onPress={() => router.push({ pathname: '/leader/event-form', params: encodeRouteParams({ groupId }) })}
      />
      {events.result.state === 'ok' ? (
        <Card>
          <CardTitle title="Upcoming Events" />
          <Divider />
          <PagedRows
            list={events.result.data.meetings}
            page={events.page}
            onPage={events.setPage}
            empty="No events coming up."
            row={(meeting, first) => (
              <MeetingRow
                meeting={meeting}
                first={first}
                onPress={() =>
                  router.push({ pathname: '/leader/event-form', params: encodeRouteParams({ groupId, meetingId: meeting.id }) })
                }
              />
            )}
          />
        </Card>
      ) : (
        <LoadState result={events.result} onRetry={() => void events.reload()} />
      )}
    </>
  );
}
