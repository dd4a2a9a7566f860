/*
 * Carries ready-made events to Firebase Analytics. `record` looks the name up in `standard` and
 * runs the matching SDK function through `send`, which logs failures. `start` and `userProperties`
 * skip `send`, so their failures reach the caller.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logAddToCart,
  logBeginCheckout,
  logEvent,
  logLogin,
  logPurchase,
  logViewItem,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { ensureFirebaseApp } from './firebaseApp';
import type { AnalyticsSink, StandardEventName } from './types';

type Analytics = ReturnType<typeof getAnalytics>;
/**
 * `never` lets loggers with different parameter types share one table. The price is that an entry
 * cannot be called with a plain object until it is cast, as `record` does.
 */
type StandardLogger = (analytics: Analytics, params: never) => Promise<void>;

const standard: Record<StandardEventName, StandardLogger> = {
  add_to_cart: logAddToCart,
  view_item: logViewItem,
  begin_checkout: logBeginCheckout,
  purchase: logPurchase,
  login: logLogin,
};

// Events are fire-and-forget: a failure only reaches the developer log.
function send(name: string, run: () => Promise<unknown>): void {
  const fail = (e: unknown) => console.warn(`analytics: ${name} not sent`, e);
  try {
    run().catch(fail);
  } catch (e) {
    fail(e);
  }
}

export const analyticsSink = {
  async start() {
    const app = await ensureFirebaseApp();
    await setAnalyticsCollectionEnabled(getAnalytics(app), true);
  },
  record(name, params) {
    // `getAnalytics()` is called inside the callback so that its throw is caught by `send` too.
    send(name, () =>
      (standard[name] as (a: Analytics, p: object) => Promise<void>)(getAnalytics(), params),
    );
  },
  async userProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
  testEvent() {
    send('Test Event', async () => {
      const analytics = getAnalytics();
      console.log('analytics app instance id', await getAppInstanceId(analytics));
      await logEvent(analytics, 'Test Event');
    });
  },
} satisfies AnalyticsSink;
