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
  // The shop's logo shown in the payment checkout.
  'PAYMENT_LOGO_URL',
  // Web build only: the checkout page framed in place of the gateway's native one.
  'PAYMENT_WEB_CHECKOUT_URL',
  'GOOGLE_PLACES_KEY',
  'GOOGLE_PLACES_URL',
  // "1" only in the browser journeys' build: screens without a way in yet open from the test.
  'E2E_JOURNEY_ENTRY',
  'APP_STORE_URL',
  'CUSTOMER_CARE_PHONE',
  'CUSTOMER_CARE_EMAIL',
  'PRIVACY_IMAGE_HOST',
  'WEB_DOMAIN',
  // Hosts of outside pages the app may open (invoice, payment link); empty allows any https host.
  'OPEN_LINK_HOSTS',
  // The maker's social pages on the about screen.
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_LINKEDIN_URL',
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
    // Firebase's native set-up file, only when the build has one; without it the app starts
    // Firebase from the build keys at run time.
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
    // Links of the app's own scheme, and https links on the product's web domain.
    intentFilters: [
      { action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'], data: [{ scheme: 'tevra' }] },
      ...(process.env.WEB_DOMAIN
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: [
                {
                  scheme: 'https',
                  host: process.env.WEB_DOMAIN.trim()
                    .toLowerCase()
                    .replace(/^https?:\/\//, '')
                    .replace(/\/+$/, ''),
                },
              ],
            },
          ]
        : []),
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    // Its prebuild step copies google-services.json, so it comes only with that file.
    ...(process.env.GOOGLE_SERVICES_JSON ? ['@react-native-firebase/app'] : []),
    '@react-native-firebase/messaging',
    'expo-tracking-transparency',
    // Google's map tiles on Android take their key from the manifest.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_KEY ?? '' },
    ] as [string, object],
    // Link attribution; its key is a build setting like the others.
    ...(process.env.BRANCH_KEY
      ? [
          ['@config-plugins/react-native-branch', { apiKey: process.env.BRANCH_KEY }] as [
            string,
            object,
          ],
        ]
      : []),
    // The app-events SDK refuses to configure without an app id. It starts only after the
    // user allows tracking, so nothing of it runs on its own.
    ...(process.env.FB_APP_ID
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: process.env.FB_APP_ID,
              clientToken: process.env.FB_CLIENT_TOKEN ?? '',
              displayName: 'Tevra',
              scheme: `fb${process.env.FB_APP_ID}`,
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
  ],
  extra: readKeys(),
});
