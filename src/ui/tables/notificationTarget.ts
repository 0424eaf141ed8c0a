import { encodeRouteParams, routeWithId } from '@/ui/routeParams';

import type { NotificationItem } from './notificationItem';

/** A screen to open: the ids travel as route parameters and are never written into the path. */
export type NotificationRoute =
  | { pathname: '/announcement' | '/group/[id]' | '/media/live'; params: Record<string, string> }
  | { pathname: '/contributions' };

function targetId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The screen that a notification opens, or null when it points nowhere the app knows. */
export function notificationTarget(item: Pick<NotificationItem, 'kind' | 'data'>): NotificationRoute | null {
  const data = typeof item.data === 'object' && item.data !== null ? item.data : {};
  const announcementId = targetId(data.announcementId);
  const groupId = targetId(data.groupId);
  const liveId = targetId(data.liveId);
  switch (item.kind) {
    case 'announcement':
      return announcementId ? { pathname: '/announcement', params: encodeRouteParams({ id: announcementId }) } : null;
    case 'meeting_reminder':
      return routeWithId('/group/[id]', groupId, { tab: 'events' });
    case 'live':
      return liveId ? { pathname: '/media/live', params: encodeRouteParams({ id: liveId }) } : null;
    case 'payment':
      return routeWithId('/group/[id]', groupId, { tab: 'contributions' }) ?? { pathname: '/contributions' };
    default:
      return null;
  }
}
