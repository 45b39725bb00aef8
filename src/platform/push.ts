import * as Notifications from 'expo-notifications';

/** The key-value data a push message carries; only `url` is read. */
export type NotificationData = Record<string, unknown> | null | undefined;

type Unsubscribe = () => void;

/** The device's push token for the service's sender. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** The data of the notification whose tap launched the app, if any. */
export async function getLaunchNotificationData(): Promise<NotificationData> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.content.data ?? null;
}

/** Taps on notifications while the app runs in the background. */
export function subscribeNotificationTaps(listener: (data: NotificationData) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data),
  );
  return () => subscription.remove();
}

/** Messages arriving while the app is open are dropped: nothing is shown or changed. */
export function dropForegroundMessages(): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener(() => undefined);
  return () => subscription.remove();
}
