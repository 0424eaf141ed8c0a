import { router } from 'expo-router';

import type { MeetingItem } from '@/api/records/member';
import { encodeRouteParams } from '@/ui/routeParams';

/** The press of a member's meeting row: its group's page on the events tab; none for a row without a group. */
export function openMeetingGroup(meeting: MeetingItem): (() => void) | undefined {
  const { groupId } = meeting;
  if (!groupId) return undefined;
  return () => router.push({ pathname: '/group/[id]', params: encodeRouteParams({ id: groupId, tab: 'events' }) });
}
