import { analyticsSink } from './analyticsSink';
import { singleProductItem } from './items';
import { CURRENCY, type AnalyticsModule } from './types';

export const configure: AnalyticsModule['configure'] = () => analyticsSink.start();

export const sendAddToCartEvent: AnalyticsModule['sendAddToCartEvent'] = (
  itemId,
  price,
  itemName,
  brand,
  category,
  subCategory,
) =>
  analyticsSink.record('add_to_cart', {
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
  analyticsSink.record('view_item', {
    currency: CURRENCY,
    value: Number(price),
    items: [singleProductItem(itemId, price, itemName, brand, category, subCategory)],
  });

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
