import type { PushModule } from './types';

// The browser build has no push messaging: no token, no notifications.
export const registerForPushNotificationsAsync: PushModule['registerForPushNotificationsAsync'] =
  async () => undefined;

export const requestNotificationPermission: PushModule['requestNotificationPermission'] =
  async () => 'denied';

export const requestAnroidPermission: PushModule['requestAnroidPermission'] = async () => 0;

export const getInitialNotification: PushModule['getInitialNotification'] = async () => null;

export const onNotificationOpened: PushModule['onNotificationOpened'] = () => () => {};

export const onForegroundNotification: PushModule['onForegroundNotification'] = () => () => {};

export const onPushTokenRefresh: PushModule['onPushTokenRefresh'] = () => () => {};
