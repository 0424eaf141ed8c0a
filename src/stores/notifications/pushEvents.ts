import * as Notifications from 'expo-notifications';

import type { PushTap } from './pushTap';

function tapOf(response: Notifications.NotificationResponse): PushTap {
  const { request } = response.notification;
  return { identifier: request.identifier, data: request.content.data };
}

/** The tap that started the app (the platform's last notification response), or null. */
export async function lastPushTap(): Promise<PushTap | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  } catch {
    return null;
  }
}

/** Calls `listener` for every tap on a push; answers the operation that stops listening. */
export function onPushTap(listener: (tap: PushTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
  return () => subscription.remove();
}

/** Calls `listener` for every push that arrives while the app is open; answers the operation that stops listening. */
export function onPushWhileOpen(listener: () => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}
