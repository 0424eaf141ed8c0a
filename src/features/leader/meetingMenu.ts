/*
 * Builds the menu items for one occurrence and carries out its deletion. `meetingMenu` only
 * assembles the rows, and the work starts when one is pressed: the navigation rows push a route
 * carrying the group and occurrence ids, while Delete hands `deleteOccurrence` to the caller's
 * sends. That function asks, sends the request, then reports success or failure through the same
 * sends.
 */
import { router } from 'expo-router';

import { meApi } from '@/api/meApi';
import type { MeetingOccurrence } from '@/api/records/meetings';
import type { DialogApi } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import type { MenuItem } from '@/ui/menus/DropdownMenu';
import { encodeRouteParams } from '@/ui/routeParams';

import type { LeaderSend } from './useLeaderSend';

export type MeetingMenuOptions = {
  /** False leaves out "View Details" (the detail screen's own menu). */
  details?: boolean;
  /** Runs after a successful delete, while the screen is still shown. */
  afterDelete?: () => void;
  /** The calling screen's sends (`useLeaderSend`): one delete per occurrence while it runs. */
  send: LeaderSend;
};

async function deleteOccurrence(dialog: DialogApi, groupId: string, meeting: MeetingOccurrence, options: MeetingMenuOptions) {
  const sure = await dialog.confirm({
    title: `Delete "${meeting.title}" on ${formatDate(meeting.date)}?`,
    message: 'This only removes this occurrence.',
    confirmLabel: 'Delete',
    danger: true,
  });
  if (!sure) return;
  const reply = await meApi.cancelMeeting({ groupId, meetingId: meeting.id });
  // Any status but "cancelled", "not_found" included, ends in the notice, and then `afterDelete`
  // is not passed on.
  if (reply.status === 'cancelled') await options.send.done({ then: options.afterDelete });
  else await options.send.notice('Failed to delete meeting');
}

/** The rows of an occurrence's options menu: details, attendance, edit and delete. */
export function meetingMenu(
  dialog: DialogApi,
  groupId: string,
  meeting: MeetingOccurrence,
  options: MeetingMenuOptions,
): MenuItem[] {
  const meetingId = meeting.id;
  const rows: MenuItem[] = [];
  // Compared with false, so leaving `details` out keeps the row.
  if (options.details !== false) {
    rows.push({
      label: 'View Details',
      icon: 'eye-outline',
      onPress: () => router.push({ pathname: '/leader/meeting-detail', params: encodeRouteParams({ groupId, meetingId }) }),
    });
  }
  rows.push(
    {
      label: 'Mark Attendance',
      icon: 'clipboard-outline',
      onPress: () =>
        router.push({ pathname: '/leader/register', params: encodeRouteParams({ groupId, meetingId, ended: meeting.isEnded ? '1' : '' }) }),
    },
    {
      label: 'Edit',
      icon: 'create-outline',
      onPress: () => router.push({ pathname: '/leader/event-form', params: encodeRouteParams({ groupId, meetingId }) }),
    },
    {
      label: 'Delete',
      icon: 'trash-outline',
      danger: true,
      // The question runs inside `once` too, so pressing Delete again while "delete:mtg-7" is
      // under way opens no second dialog. The key holds the occurrence's id, so deletes of
      // different occurrences have different keys.
      onPress: () => void options.send.once(() => deleteOccurrence(dialog, groupId, meeting, options), `delete:${meetingId}`),
    },
  );
  return rows;
}
