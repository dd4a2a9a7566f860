/*
 * Sends app events to the Facebook SDK, with `started` as the gate. `init` sets the SDK up and
 * opens the gate; the event functions build names and parameters and pass them to `log`, which
 * drops them while the gate is closed. Errors end up as console warnings, so callers need no
 * handling of their own.
 */
import { AppEventsLogger, Settings, type Params } from 'react-native-fbsdk-next';

import { config } from '../../api/config';
import { CURRENCY, EventNames, type AppEventsModule } from './types';

// The SDK is started only after the user allowed tracking; until then nothing goes to it.
let started = false;

function log(name: string, value?: number, params?: Params): void {
  if (!started) return;
  try {
    // Compared with undefined, not tested for truth, so that a value of 0 is still sent as a
    // value.
    if (value === undefined) {
      if (params) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name);
    } else if (params) {
      AppEventsLogger.logEvent(name, value, params);
    } else {
      AppEventsLogger.logEvent(name, value);
    }
  } catch (e) {
    console.warn(`app events: ${name} not sent`, e);
  }
}

export const init: AppEventsModule['init'] = () => {
  try {
    Settings.setAppID(config.FB_APP_ID);
    Settings.setClientToken(config.FB_CLIENT_TOKEN);
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.setAdvertiserIDCollectionEnabled(true);
    // This call fails through its promise, which the try does not see, so it has its own catch.
    // Such a failure leaves the SDK marked as started.
    void Settings.setAdvertiserTrackingEnabled(true).catch((e: unknown) =>
      console.warn('app events: advertiser tracking not switched on', e),
    );
    // Comes last, so a throw in the steps above leaves events switched off.
    started = true;
  } catch (e) {
    console.warn('app events: SDK not started', e);
  }
};

/**
 * The id goes as the text of a JSON list, '["ABC-1"]', while the view event sends the bare
 * 'ABC-1'.
 */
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

export const logLoginEvent: AppEventsModule['logLoginEvent'] = () =>
  log('fb_mobile_complete_registration', undefined, { fb_registration_method: 'otp' });
