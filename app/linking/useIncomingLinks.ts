import { useEffect, useRef } from 'react';

import type { PushNotification } from '../../services/push';
import { getUrl } from './getUrl';
import { handleNotification } from './handleNotification';
import { releaseReferCode } from './referCode';
import { subscribeToUrlEvents } from './urlEvents';

/**
 * The app root's link handling: OS link events from the first mount; once the app is ready
 * the notification it holds, then the launch link (so the launch link's screen ends on top);
 * after that each new notification once, when it comes.
 */
export function useIncomingLinks(
  appReady: boolean,
  notification: PushNotification | null | undefined,
): void {
  useEffect(() => subscribeToUrlEvents(), []);
  useEffect(() => releaseReferCode, []);

  const handled = useRef<PushNotification | null>(null);
  const launched = useRef(false);

  useEffect(() => {
    if (!appReady) return;
    const fresh = notification && notification !== handled.current ? notification : null;
    if (fresh) handled.current = fresh;
    if (launched.current) {
      if (fresh) void handleNotification(fresh);
      return;
    }
    launched.current = true;
    void (async () => {
      if (fresh) await handleNotification(fresh);
      await getUrl();
    })();
  }, [appReady, notification]);
}
