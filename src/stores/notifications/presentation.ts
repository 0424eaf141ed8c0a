import * as Notifications from 'expo-notifications';

/** A push that arrives while the app is open: a banner, an entry in the list and its sound; the badge is left alone. */
export const PUSH_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

export function presentPushesWhileOpen(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => PUSH_PRESENTATION });
}
