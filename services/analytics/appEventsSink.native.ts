import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { config } from '../config';
import type { AppEventsSink } from './types';

// The SDK is started only after the user allowed tracking; until then nothing goes to it.
let started = false;

export const appEventsSink = {
  start() {
    try {
      Settings.setAppID(config.FB_APP_ID);
      Settings.setClientToken(config.FB_CLIENT_TOKEN);
      Settings.initializeSDK();
      Settings.setAutoLogAppEventsEnabled(true);
      void Settings.setAdvertiserTrackingEnabled(true).catch((e: unknown) =>
        console.warn('app events: advertiser tracking not switched on', e),
      );
      started = true;
    } catch (e) {
      console.warn('app events: SDK not started', e);
    }
  },
  record(name, value?, params?) {
    if (!started) return;
    // The SDK takes the value and the parameters each only when there is one.
    const args = [value, params].filter((arg) => arg !== undefined);
    try {
      AppEventsLogger.logEvent(name, ...args);
    } catch (e) {
      console.warn(`app events: ${name} not sent`, e);
    }
  },
} satisfies AppEventsSink;
