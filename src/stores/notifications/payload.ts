import type { NotificationItem } from '@/ui/tables/notificationItem';

/** The data record that a push notification carries. */
export type NotificationPayload = {
  notificationId?: unknown;
  /** "announcement", "meeting_reminder", "live" or "payment". */
  kind?: unknown;
  announcementId?: unknown;
  groupId?: unknown;
  liveId?: unknown;
};

/** What a tapped push opens: a notification with its id, kind and the whole payload as its data. */
export type TappedNotification = Pick<NotificationItem, 'id' | 'kind' | 'data'>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads a push's data into the shape of a listed notification; a push without data counts as an empty record. */
export function readPayload(data: unknown): TappedNotification {
  const payload: NotificationPayload = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { id: textOf(payload.notificationId), kind: textOf(payload.kind), data: payload };
}
