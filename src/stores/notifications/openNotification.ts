import { router } from 'expo-router';

import { meApi } from '@/api/meApi';
import { notificationTarget } from '@/ui/tables/notificationTarget';

import type { TappedNotification } from './payload';

/**
 * Marks the notification read at the server (not waited for, its outcome ignored) when it has an id,
 * then pushes the screen it points to, if any; true when it pushed one. The unread count is left to the caller.
 */
export function openNotification(item: TappedNotification): boolean {
  if (item.id) void meApi.markNotificationsRead({ ids: [item.id] });
  const target = notificationTarget(item);
  if (target) router.push(target);
  return Boolean(target);
}
