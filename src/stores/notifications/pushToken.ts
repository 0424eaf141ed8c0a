import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { config } from '@/session/config';

export const PUSH_CHANNEL_ID = 'default';
export const PUSH_CHANNEL_NAME = 'Church notifications';

/** The build's push project id, else the one the build service recorded; null when neither is there. */
export function pushProjectId(): string | null {
  if (config.pushProjectId) return config.pushProjectId;
  const recorded: unknown = Constants.easConfig?.projectId ?? Constants.expoConfig?.extra?.eas?.projectId;
  return typeof recorded === 'string' && recorded !== '' ? recorded : null;
}

/**
 * The device's push token, or null. Nothing is set up and nobody is asked for permission
 * off a physical device or without a project id; any failure on the way answers null.
 */
export async function getPushToken(): Promise<string | null> {
  const projectId = pushProjectId();
  if (!Device.isDevice || !projectId) return null;
  try {
    await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
    });
    let { granted } = await Notifications.getPermissionsAsync();
    if (!granted) ({ granted } = await Notifications.requestPermissionsAsync());
    if (!granted) return null;
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data;
  } catch {
    return null;
  }
}
