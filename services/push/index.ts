// The push-messaging face; Metro picks `push.native.ts` on the phone, `push.web.ts` in the browser.
export type { PushModule, PushNotification, PushPermission, Unsubscribe } from './types';
export { push } from './push';
export { usePushNotifications, type PushState } from './usePushNotifications';
