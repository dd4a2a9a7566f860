import type { AppConfig } from '../config';

/** The build settings every test starts from; a test changes single ones with `setTestConfig`. */
export const testConfigDefaults: Partial<AppConfig> = {
  PROD_URL: 'https://api.tevra.test/',
  DEV_URL: 'https://dev.tevra.test/v1',
  WEB_DOMAIN: 'tevra.test',
  APP_STORE_URL: 'market://details?id=tevra',
  CUSTOMER_CARE_PHONE: '+910000000000',
  CUSTOMER_CARE_EMAIL: 'care@tevra.test',
  PRIVACY_IMAGE_HOST: 'https://assets.tevra.test/',
  FB_APP_ID: 'fb-app',
  FB_CLIENT_TOKEN: 'fb-client',
  FIREBASE_API_KEY: 'api-key',
  FIREBASE_AUTH_DOMAIN: 'tevra.firebaseapp.test',
  FIREBASE_PROJECT_ID: 'tevra',
  FIREABSE_STORAGE_BUCKET: 'bucket',
  FIREBASE_SENDER_ID: 'sender',
  FIREBASE_APP_ID_ANDROID_DEV: 'app-dev',
  FIREBASE_APP_ID_ANDROID_PROD: 'app-prod',
};

const values: Record<string, string> = { ...testConfigDefaults } as Record<string, string>;

/** Stands in for the build settings in Jest: like the real module, an unset key reads as "". */
export const testConfig = new Proxy(values, {
  get: (target, key) => (typeof key === 'string' ? (target[key] ?? '') : undefined),
}) as unknown as AppConfig;

export function setTestConfig(changes: Partial<AppConfig>) {
  Object.assign(values, changes);
}

export function resetTestConfig() {
  for (const key of Object.keys(values)) delete values[key];
  Object.assign(values, testConfigDefaults);
}
