/*
 * Shapes the app events once and passes them to `appEventsSink`. Amounts given as text become
 * numbers first. On the phone the sink drops events until `init` has succeeded.
 */
import { appEventsSink } from './appEventsSink';
import { CURRENCY, EventNames, type AppEventsModule } from './types';

/**
 * Taken off its object, so the sinks' `record` must not rely on `this`.
 */
const log = appEventsSink.record;

export { init } from './start';

export const logAddToCartEvent: AppEventsModule['logAddToCartEvent'] = (sku, sellingPrice) =>
  log('fb_mobile_add_to_cart', Number(sellingPrice), {
    fb_content_id: JSON.stringify([sku]),
    fb_content_type: 'product',
    fb_currency: CURRENCY,
  });

export const logViewEvent: AppEventsModule['logViewEvent'] = (sku, sellingPrice) =>
  log('fb_mobile_content_view', Number(sellingPrice), {
    fb_content_type: 'product',
    fb_content_id: sku,
    fb_currency: CURRENCY,
  });

export const logCheckoutEvent: AppEventsModule['logCheckoutEvent'] = (total) =>
  log('fb_mobile_initiated_checkout', Number(total), {
    fb_currency: CURRENCY,
    fb_content_type: 'product',
  });

export const logPurchaseEvent: AppEventsModule['logPurchaseEvent'] = (amount, currency, skus) =>
  log('fb_mobile_purchase', Number(amount), {
    fb_content_id: JSON.stringify(skus),
    fb_currency: currency,
    fb_content_type: 'product',
  });

export const logOTPVerifiedEvent: AppEventsModule['logOTPVerifiedEvent'] = () =>
  log(EventNames.OTP_VERIFIED);

/**
 * The undefined holds the place of the value; the phone's sink filters it out, so the SDK gets the
 * name and then the parameters.
 */
export const logLoginEvent: AppEventsModule['logLoginEvent'] = () =>
  log('fb_mobile_complete_registration', undefined, { fb_registration_method: 'otp' });
