import type { PushModule } from './types';

// The browser build has no push messaging: no token, no notifications.
export const push = {
  registerForPushNotificationsAsync: async () => undefined,
  requestNotificationPermission: async () => 'denied',
  requestAnroidPermission: async () => 0,
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => {},
  onForegroundNotification: () => () => {},
  onPushTokenRefresh: () => () => {},
} satisfies PushModule;
