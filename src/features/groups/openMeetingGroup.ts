import type { MeetingItem } from '@/api/records/member';
import { openOnPress } from '@/ui/openOnPress';
import { routeWithId } from '@/ui/routeParams';

/** The press of a member's meeting row: its group's page on the events tab; none for a row without a group. */
export function openMeetingGroup(meeting: MeetingItem): (() => void) | undefined {
  return openOnPress(routeWithId('/group/[id]', meeting.groupId, { tab: 'events' }));
}
