/**
 * One notification of the member's list. A tapped push is read into the same shape with `id`, `kind`
 * and `data` only; `data` then holds the whole push payload, so its values are checked where they are read.
 */
export type NotificationItem = {
  id: string;
  /** "announcement", "meeting_reminder", "live" or "payment"; other kinds may come. */
  kind: string;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
  data?: NotificationData | null;
};

export type NotificationData = {
  announcementId?: unknown;
  groupId?: unknown;
  liveId?: unknown;
};
