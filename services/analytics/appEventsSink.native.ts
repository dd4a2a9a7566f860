import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { config } from '../../api/config';
import type { AppEventsSink } from './types';

// The SDK is started only after the user allowed tracking; until then nothing goes to it.
let started = false;

export const appEventsSink: AppEventsSink = {
  start() {
    try {
      Settings.setAppID(config.FB_APP_ID);
      Settings.setClientToken(config.FB_CLIENT_TOKEN);
      Settings.initializeSDK();
      Settings.setAutoLogAppEventsEnabled(true);
      Settings.setAdvertiserIDCollectionEnabled(true);
      void Settings.setAdvertiserTrackingEnabled(true).catch((e: unknown) =>
        console.warn('app events: advertiser tracking not switched on', e),
      );
      started = true;
    } catch (e) {
      console.warn('app events: SDK not started', e);
    }
  },
  record(name, value, params) {
    if (!started) return;
    try {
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
  },
};
