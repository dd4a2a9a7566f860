/*
 * Sends shop events to Firebase Analytics. The event functions turn their arguments into SDK
 * parameters and hand the call to `send`, which returns at once and keeps failures away from the
 * caller. `configure` and `setUserProperties` give promises instead, so a failure there reaches
 * whoever awaits them. Events use the default app through `getAnalytics()`, so `configure` has to
 * come first unless an app was set up natively.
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
  setUserProperties as setSdkUserProperties,
} from '@react-native-firebase/analytics';

import { ensureFirebaseApp } from './firebaseApp';
import { singleProductItem } from './items';
import { CURRENCY, type AnalyticsModule } from './types';

// Events are fire-and-forget: a failure only reaches the developer log.
function send(name: string, run: () => Promise<unknown>): void {
  const fail = (e: unknown) => console.warn(`analytics: ${name} not sent`, e);
  try {
    // Handles a rejected promise; the try around it handles a throw that comes before there is a
    // promise, such as one from `getAnalytics()` when no app exists.
    run().catch(fail);
  } catch (e) {
    fail(e);
  }
}

export const configure: AnalyticsModule['configure'] = async () => {
  const app = await ensureFirebaseApp();
  await setAnalyticsCollectionEnabled(getAnalytics(app), true);
};

export const sendAddToCartEvent: AnalyticsModule['sendAddToCartEvent'] = (
  itemId,
  price,
  itemName,
  brand,
  category,
  subCategory,
) =>
  send('add_to_cart', () =>
    logAddToCart(getAnalytics(), {
      currency: CURRENCY,
      value: Number(price),
      items: [singleProductItem(itemId, price, itemName, brand, category, subCategory)],
    }),
  );

export const sendViewEvent: AnalyticsModule['sendViewEvent'] = (
  price,
  itemId,
  itemName,
  brand,
  category,
  subCategory,
) =>
  send('view_item', () =>
    logViewItem(getAnalytics(), {
      currency: CURRENCY,
      value: Number(price),
      items: [singleProductItem(itemId, price, itemName, brand, category, subCategory)],
    }),
  );

export const sendCheckoutEvent: AnalyticsModule['sendCheckoutEvent'] = (
  total,
  deliveryCharge,
  items,
) =>
  send('begin_checkout', () =>
    logBeginCheckout(getAnalytics(), {
      currency: CURRENCY,
      value: Number(total),
      Shipping: Number(deliveryCharge),
      items,
    }),
  );

/**
 * The caller's currency goes out here, not `CURRENCY`, and a numeric order id such as 5012 becomes
 * the text '5012'.
 */
export const sendPurchaseEvent: AnalyticsModule['sendPurchaseEvent'] = (
  amount,
  currency,
  orderId,
  items,
) =>
  send('purchase', () =>
    logPurchase(getAnalytics(), {
      value: Number(amount),
      currency,
      items,
      transaction_id: String(orderId),
    }),
  );

export const sendLoginEvent: AnalyticsModule['sendLoginEvent'] = () =>
  send('login', () => logLogin(getAnalytics(), { method: 'otp' }));

export const setUserProperties: AnalyticsModule['setUserProperties'] = async (
  mobileNumber,
  firstName,
  lastName,
  email,
) => {
  await setSdkUserProperties(getAnalytics(), {
    first_name: firstName,
    last_name: lastName,
    mobile_number: mobileNumber,
    email,
  });
};

export const sendTestEvent: AnalyticsModule['sendTestEvent'] = () =>
  send('Test Event', async () => {
    const analytics = getAnalytics();
    // The instance id is awaited first, so when it cannot be read the test event is not logged
    // either.
    console.log('analytics app instance id', await getAppInstanceId(analytics));
    await logEvent(analytics, 'Test Event');
  });
