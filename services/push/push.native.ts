/*
 * Handles push messaging on the phone: permission, the device token and notification events,
 * through Firebase Messaging and Android's own permission dialog. Calls to the messaging client
 * first wait in `messaging()` for the Firebase app. Registration checks the device, then the
 * permission, and only then fetches a token. Subscriptions hand back their unsubscribe at once and
 * attach later through `whenReady`, and SDK messages are reshaped by `toNotification` before a
 * listener sees them.
 */
import {
  AuthorizationStatus,
  getInitialNotification as getSdkInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from '../alert';
import { ensureFirebaseApp } from '../analytics/firebaseApp';
import { isPhysicalDevice } from './device';
import type { PushModule, PushNotification, PushPermission, Unsubscribe } from './types';

const messaging = async (): Promise<Messaging> => getMessaging(await ensureFirebaseApp());

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      // Also takes a status this switch does not know, which registration then treats as not
      // allowed.
      return 'not-determined';
  }
}

function toNotification(message: RemoteMessage): PushNotification {
  const data: Record<string, string> = {};
  // A message without data gives an empty record. Values that are not strings are serialised, so
  // `{ a: 1 }` arrives as '{"a":1}'.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: message.messageId, data };
}

const readPermission = async (m: Messaging) => toPermission(await hasPermission(m));

// Android 13 brought the runtime notification permission; older versions only have the switch.
const androidApiLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

async function requestNotificationPermission(): Promise<PushPermission> {
  const state = toPermission(await requestPermission(await messaging()));
  if (state === 'authorized' || state === 'provisional') console.log('push permission:', state);
  return state;
}

async function requestAnroidPermission(): Promise<0 | 1> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Any answer but GRANTED, "never ask again" included, counts as 0.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 1 : 0;
}

// Listeners are asked for at once, but the messaging app may still be starting: attach when
// it is there, and never after the caller has already unsubscribed.
function whenReady(attach: (m: Messaging) => Unsubscribe): Unsubscribe {
  let detach: Unsubscribe | null = null;
  let stopped = false;
  messaging()
    .then((m) => {
      // Attaching after an early unsubscribe would leave a listener that nobody can remove, as the
      // caller's one call has already run.
      if (!stopped) detach = attach(m);
    })
    .catch((e: unknown) => console.warn('push: listener not attached', e));
  return () => {
    stopped = true;
    detach?.();
  };
}

export const push = {
  requestNotificationPermission,
  requestAnroidPermission,

  // The token is never written to the log, here or anywhere.
  async registerForPushNotificationsAsync() {
    try {
      const m = await messaging();
      if (!isPhysicalDevice()) {
        showAlert('Must be using a physical device for Push notifications');
        return undefined;
      }
      // Off Android the level is 0, so those devices take the messaging client's branch below.
      if (androidApiLevel() >= 33) {
        const granted = await PermissionsAndroid.check(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        // The answer is not used here; the permission read after this block decides.
        if (!granted) await requestAnroidPermission();
      } else if ((await readPermission(m)) !== 'authorized') {
        await requestNotificationPermission();
      }
      // With notifications off below level 33, this is the second request in a row. 'provisional'
      // does not pass either.
      if ((await readPermission(m)) !== 'authorized') {
        const state = await requestNotificationPermission();
        if (state !== 'authorized') {
          console.log('Failed to get push token for push notification');
          return undefined;
        }
      }
      await setAutoInitEnabled(m, true);
      return await getToken(m);
    } catch (e) {
      // A failure in any step above ends here and looks to the caller like a refusal.
      console.warn('push: no token', e instanceof Error ? e.message : String(e));
      return undefined;
    }
  },

  async getInitialNotification() {
    const message = await getSdkInitialNotification(await messaging());
    return message ? toNotification(message) : null;
  },

  onNotificationOpened: (listener) =>
    whenReady((m) => onNotificationOpenedApp(m, (message) => listener(toNotification(message)))),

  onForegroundNotification: (listener) =>
    whenReady((m) => onMessage(m, (message) => listener(toNotification(message)))),

  onPushTokenRefresh: (listener) => whenReady((m) => onTokenRefresh(m, listener)),
} satisfies PushModule;
