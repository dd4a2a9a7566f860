import { useEffect, useRef, useState } from 'react';

import { push } from './push';
import type { PushNotification } from './types';

export interface PushState {
  /** The device's push token; undefined until fetched, and for good without permission. */
  fcmToken: string | undefined;
  /** The last tapped or received notification; undefined at start, null once stopped. */
  notification: PushNotification | null | undefined;
}

/**
 * The push service of the app root: token, token refreshes, the launching notification,
 * taps and notifications that arrive while the app is open. Starts once, at first mount.
 */
export function usePushNotifications(appReady: boolean): PushState {
  const [fcmToken, setFcmToken] = useState<string>();
  const [notification, setNotification] = useState<PushNotification | null>();
  // The launch notification is only taken when the service starts before the app is ready.
  const readyAtStart = useRef(appReady);

  useEffect(() => {
    let active = true;
    // A refresh or a tap seen first is newer than what the slower start-up reads return.
    let tokenRefreshed = false;
    let notified = false;

    void push.registerForPushNotificationsAsync().then((token) => {
      if (active && token && !tokenRefreshed) setFcmToken(token);
    });

    if (!readyAtStart.current) {
      push
        .getInitialNotification()
        .then((launch) => {
          if (active && launch && !notified) setNotification(launch);
        })
        .catch((e: unknown) => console.warn('push: launch notification not read', e));
    }

    const show = (next: PushNotification) => {
      notified = true;
      setNotification(next);
    };
    const offTap = push.onNotificationOpened(show);
    const offForeground = push.onForegroundNotification(show);
    const offToken = push.onPushTokenRefresh((token) => {
      tokenRefreshed = true;
      setFcmToken(token);
    });

    return () => {
      active = false;
      offTap();
      offForeground();
      offToken();
      setNotification(null);
    };
  }, []);

  return { fcmToken, notification };
}
