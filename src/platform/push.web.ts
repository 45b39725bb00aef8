// The browser build receives no push messages: no token, no launching or tapped notification.
export type NotificationData = Record<string, unknown> | null | undefined;

type Unsubscribe = () => void;

export async function getPushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export async function getLaunchNotificationData(): Promise<NotificationData> {
  return null;
}

export function subscribeNotificationTaps(
  _listener: (data: NotificationData) => void,
): Unsubscribe {
  return () => undefined;
}

export function dropForegroundMessages(): Unsubscribe {
  return () => undefined;
}
