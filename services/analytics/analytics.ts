/*
 * Shapes the analytics events once and passes them to `analyticsSink`, which decides where they
 * go. Amounts arrive as numbers or text and leave as numbers, so '999' is recorded as 999.
 * `configure` is passed on from `start`; on the phone it has to come before the events unless a
 * Firebase app was set up natively.
 */
import { analyticsSink } from './analyticsSink';
import { singleProductItem } from './items';
import { CURRENCY, type AnalyticsItem, type AnalyticsModule } from './types';

export { configure } from './start';

// Add-to-cart and view share one shape: the price as the value, one item of quantity 1.
function productEvent(name: 'add_to_cart' | 'view_item', item: AnalyticsItem): void {
  analyticsSink.record(name, { currency: CURRENCY, value: item.price, items: [item] });
}

export const sendAddToCartEvent: AnalyticsModule['sendAddToCartEvent'] = (
  itemId,
  price,
  ...texts
) => productEvent('add_to_cart', singleProductItem(itemId, price, ...texts));

/**
 * Price and id arrive in the opposite order to add-to-cart and are swapped here for
 * `singleProductItem`.
 */
export const sendViewEvent: AnalyticsModule['sendViewEvent'] = (price, itemId, ...texts) =>
  productEvent('view_item', singleProductItem(itemId, price, ...texts));

export const sendCheckoutEvent: AnalyticsModule['sendCheckoutEvent'] = (
  total,
  deliveryCharge,
  items,
) =>
  analyticsSink.record('begin_checkout', {
    currency: CURRENCY,
    value: Number(total),
    Shipping: Number(deliveryCharge),
    items,
  });

export const sendPurchaseEvent: AnalyticsModule['sendPurchaseEvent'] = (
  amount,
  currency,
  orderId,
  items,
) =>
  analyticsSink.record('purchase', {
    value: Number(amount),
    currency,
    items,
    transaction_id: String(orderId),
  });

export const sendLoginEvent: AnalyticsModule['sendLoginEvent'] = () =>
  analyticsSink.record('login', { method: 'otp' });

/**
 * Returns the sink's promise, so a failure here can reach the caller, unlike that of an event.
 */
export const setUserProperties: AnalyticsModule['setUserProperties'] = (
  mobileNumber,
  firstName,
  lastName,
  email,
) =>
  analyticsSink.userProperties({
    first_name: firstName,
    last_name: lastName,
    mobile_number: mobileNumber,
    email,
  });

export const sendTestEvent: AnalyticsModule['sendTestEvent'] = () => analyticsSink.testEvent();
