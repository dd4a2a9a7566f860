/** The push-messaging client's notification permission. */
export type PushPermission =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

/**
 * A notification as the app sees it, tapped or received while open: its data record, whose
 * `path` and `filters` the link handling reads.
 */
export interface PushNotification {
  messageId?: string;
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface PushModule {
  /** The device's push token, or undefined (emulator, no permission, or any failure). */
  registerForPushNotificationsAsync(): Promise<string | undefined>;
  /** Asks the push-messaging client for permission and gives the resulting state. */
  requestNotificationPermission(): Promise<PushPermission>;
  /** Asks the system for POST_NOTIFICATIONS: 1 when granted, else 0. */
  requestAnroidPermission(): Promise<0 | 1>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  onForegroundNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  onPushTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
