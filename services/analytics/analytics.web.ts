/*
 * Offers the analytics functions in the browser by building event parameters and handing them to
 * `log`. That prints them in development builds and does nothing otherwise, so no event is sent
 * anywhere. `configure` and `setUserProperties` are async to fit the shared signature; they have
 * nothing to wait for.
 */
import { singleProductItem } from './items';
import { CURRENCY, type AnalyticsModule } from './types';

// The browser build has no analytics SDK: events go to the console while developing.
function log(name: string, params?: object): void {
  // An event without parameters prints `{}` rather than undefined.
  if (__DEV__) console.log(`[analytics] ${name}`, params ?? {});
}

export const configure: AnalyticsModule['configure'] = async () => {
  log('configure');
};

/**
 * The parameters are built before `log` looks at `__DEV__`, so the number conversions also run in
 * production builds.
 */
export const sendAddToCartEvent: AnalyticsModule['sendAddToCartEvent'] = (
  itemId,
  price,
  itemName,
  brand,
  category,
  subCategory,
) =>
  log('add_to_cart', {
    currency: CURRENCY,
    value: Number(price),
    items: [singleProductItem(itemId, price, itemName, brand, category, subCategory)],
  });

export const sendViewEvent: AnalyticsModule['sendViewEvent'] = (
  price,
  itemId,
  itemName,
  brand,
  category,
  subCategory,
) =>
  log('view_item', {
    currency: CURRENCY,
    value: Number(price),
    items: [singleProductItem(itemId, price, itemName, brand, category, subCategory)],
  });

export const sendCheckoutEvent: AnalyticsModule['sendCheckoutEvent'] = (
  total,
  deliveryCharge,
  items,
) =>
  log('begin_checkout', {
    currency: CURRENCY,
    value: Number(total),
    Shipping: Number(deliveryCharge),
    items,
  });

/**
 * The order id is turned into text, so 5012 prints as '5012', and the currency is the caller's.
 */
export const sendPurchaseEvent: AnalyticsModule['sendPurchaseEvent'] = (
  amount,
  currency,
  orderId,
  items,
) => log('purchase', { value: Number(amount), currency, items, transaction_id: String(orderId) });

export const sendLoginEvent: AnalyticsModule['sendLoginEvent'] = () =>
  log('login', { method: 'otp' });

// Only the property names: the values are the user's contact details.
export const setUserProperties: AnalyticsModule['setUserProperties'] = async () =>
  log('user properties', { keys: ['first_name', 'last_name', 'mobile_number', 'email'] });

export const sendTestEvent: AnalyticsModule['sendTestEvent'] = () => log('Test Event');
