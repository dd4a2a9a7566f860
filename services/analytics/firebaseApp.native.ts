import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';

import { config } from '../config';
import { isDevMode } from '../../api/session';

let starting: Promise<FirebaseApp> | null = null;

async function startApp(): Promise<FirebaseApp> {
  const dev = await isDevMode();
  return initializeApp({
    apiKey: config.FIREBASE_API_KEY,
    authDomain: config.FIREBASE_AUTH_DOMAIN,
    projectId: config.FIREBASE_PROJECT_ID,
    storageBucket: config.FIREABSE_STORAGE_BUCKET,
    messagingSenderId: config.FIREBASE_SENDER_ID,
    appId: dev ? config.FIREBASE_APP_ID_ANDROID_DEV : config.FIREBASE_APP_ID_ANDROID_PROD,
    // The SDK insists on the field; the app uses no realtime database.
    databaseURL: '',
  });
}

/**
 * The running Firebase app: the one set up natively when there is one, else one started
 * from the build keys. Analytics and push both ask at start-up, so they share one start.
 */
export function ensureFirebaseApp(): Promise<FirebaseApp> {
  if (getApps().length > 0) return Promise.resolve(getApp());
  starting ??= startApp().catch((e: unknown) => {
    starting = null;
    throw e;
  });
  return starting;
}
