/*
 * Reads the group and an optional meeting from the route, loads the meeting when there is one, and
 * hands both to the form inside a titled frame. Adding and editing share one path: adding resolves
 * to a null meeting without a request, so the form appears through the same "ok" branch.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { MeetingReply } from '@/api/records/meetings';
import { FormScreen } from '@/ui/form';
import { LoadState } from '@/ui/kit/LoadState';
import { useRouteParams } from '@/ui/routeParams';

import { MeetingForm } from './MeetingForm';

type NoMeeting = { status: 'ok'; meeting: null };

/** Adds a meeting to a led group, or edits one occurrence (with `meetingId`). */
export function MeetingFormScreen() {
  const { groupId = '', meetingId } = useRouteParams('groupId', 'meetingId');
  // An empty meeting id counts as adding, just like a missing one.
  const editing = typeof meetingId === 'string' && meetingId !== '';
  // Memoised so that the loader changes only when the ids do, not on each render.
  const loader = useCallback(
    (): Promise<MeetingReply | NoMeeting | Awaited<ReturnType<typeof meApi.leaderMeeting>>> =>
      editing ? meApi.leaderMeeting(groupId, meetingId) : Promise.resolve({ status: 'ok', meeting: null }),
    [editing, groupId, meetingId],
  );
  const query = useMeQuery(loader);
  return (
    <FormScreen
      title={editing ? 'Edit Meeting' : 'Add Meeting'}
      description={
        editing
          ? 'Editing updates only this occurrence.'
          : "Meetings are this group's own events, separate from church-wide services."
      }
      onClose={() => router.back()}
    >
      {query.result.state === 'ok' ? (
        <MeetingForm groupId={groupId} meeting={query.result.data.meeting} />
      ) : (
        <LoadState result={query.result} onRetry={() => void query.reload()} />
      )}
    </FormScreen>
  );
}
