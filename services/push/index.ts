// The push-messaging face; Metro picks `push.native.ts` on the phone, `push.web.ts` in the browser.
export type { PushNotification, PushPermission, Unsubscribe } from './types';
export {
  getInitialNotification,
  onForegroundNotification,
  onNotificationOpened,
  onPushTokenRefresh,
  registerForPushNotificationsAsync,
  requestAnroidPermission,
  requestNotificationPermission,
} from './push';
export { usePushNotifications, type PushState } from './usePushNotifications';
