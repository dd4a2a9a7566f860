import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build keys and settings come from the environment (Expo also loads `.env`).
// Nothing here has a built-in value: an unset key is passed on as "".
const BUILD_KEYS = [
  'PROD_URL',
  'DEV_URL',
  'SWITCH_ENV',
  'OLA_MAPS_KEY',
  'OLA_MAPS_URL',
  'FB_APP_ID',
  'FB_CLIENT_TOKEN',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREABSE_STORAGE_BUCKET',
  'FIREBASE_SENDER_ID',
  'FIREBASE_APP_ID_ANDROID_DEV',
  'FIREBASE_APP_ID_ANDROID_PROD',
  'RZP_DEV_KEY',
  'RZP_PROD_KEY',
  'GOOGLE_PLACES_KEY',
  'APP_STORE_URL',
  'CUSTOMER_CARE_PHONE',
  'CUSTOMER_CARE_EMAIL',
  'PRIVACY_IMAGE_HOST',
  'WEB_DOMAIN',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

function readKeys(): Record<BuildKey, string> {
  const out = {} as Record<BuildKey, string>;
  for (const key of BUILD_KEYS) out[key] = process.env[key] ?? '';
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tevra',
  slug: 'tevra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tevra',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.tevra.app',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: readKeys(),
});
