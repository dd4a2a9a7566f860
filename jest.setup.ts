// Library mocks, all in one place. Each library's own mock is used where it ships one.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { findNodeHandle, View } from 'react-native';

// A native view (every picture) looks up its node when it mounts, which loads React Native's
// renderer, a large file. Loaded here, so on a cold cache no test pays for it inside its time
// limit.
void findNodeHandle;

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The toast library draws its layers in react-native's deprecated SafeAreaView, which warns once
// per file. Tests run as Android, where that component is a plain View: the same one, unannounced.
Object.defineProperty(jest.requireActual<object>('react-native'), 'SafeAreaView', {
  get: () => View,
});

// Build settings: one default for every test (services/testing/config.ts).
jest.mock('./services/config', () => ({
  config: jest.requireActual('./services/testing/config').testConfig,
}));

// In-memory secure store, so tests can read what the app stored.
jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    __store: mem,
    getItemAsync: jest.fn(async (k: string) => (mem.has(k) ? mem.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      mem.delete(k);
    }),
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

// lucide ships its react-native build as .mjs, which Jest does not transform: tests load its
// CommonJS build instead, both for the package and for the registry's per-icon imports
// (the start glyphs' module and the rest's).
jest.mock('lucide-react-native', () =>
  jest.requireActual(
    require
      .resolve('lucide-react-native')
      .replace(/esm\/lucide-react-native\.mjs$/, 'cjs/lucide-react-native.js'),
  ),
);
jest.mock('./ui/icons/startLucideGlyphs', () => jest.requireMock('lucide-react-native'));
jest.mock('./ui/icons/lucideGlyphs', () => jest.requireMock('lucide-react-native'));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Firebase app, analytics and messaging: inert SDK calls behind jest.fn handles, and an
// in-memory app list so "already set up" can be tested. Messaging grants permission and gives
// a token by default; tests change single answers with mockResolvedValueOnce.
jest.mock('@react-native-firebase/app', () => {
  const apps: { name: string; options: object }[] = [];
  return {
    __apps: apps,
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => apps[0]),
    initializeApp: jest.fn(async (options: object) => {
      const app = { name: '[DEFAULT]', options };
      apps.push(app);
      return app;
    }),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(async () => 'test-app-instance'),
  logAddToCart: jest.fn(async () => {}),
  logBeginCheckout: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logPurchase: jest.fn(async () => {}),
  logViewItem: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  return {
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    setAutoInitEnabled: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'test-push-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
  };
});
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => jest.fn()) },
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

// The app's video view: a double that records props and pause/resume calls.
jest.mock('./ui/video/VideoSurface', () =>
  jest.requireActual('./ui/video/testing/videoSurfaceDouble'),
);

// The order status animation: a square carrying the animation it plays.
jest.mock('./ui/animation/StatusAnimation', () =>
  jest.requireActual('./ui/animation/testing/statusAnimationDouble'),
);

// Picture sizes from a table the tests fill; the carousel as a paged ScrollView.
jest.mock('./ui/measureImage', () => jest.requireActual('./ui/testing/measureImageDouble'));
jest.mock('./ui/ImageCarousel', () => jest.requireActual('./ui/testing/ImageCarouselDouble'));

// Device position: allowed, at a fixed point in Bengaluru; tests change single answers.
jest.mock('./services/location', () => ({
  location: {
    requestPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({ latitude: 12.9716, longitude: 77.5946 })),
  },
}));
// The map: a view that carries its props, so tests read the region and fire a user's move.
jest.mock('./services/maps', () => jest.requireActual('./services/maps/testing/mapSurfaceDouble'));
// The camera: allowed unless a test answers otherwise; the preview is a view with its props.
jest.mock('./services/camera', () => jest.requireActual('./services/camera/testing/cameraDouble'));

// The phone's FormData, which keeps file parts ({ uri, name, type }) as records; Node's would
// turn them into text. Set before axios loads, as axios keeps the constructor it finds.
Object.defineProperty(globalThis, 'FormData', {
  value: jest.requireActual('react-native/Libraries/Network/FormData').default,
  configurable: true,
  writable: true,
});

// The payment gateway: a payment unless a test sets another outcome.
jest.mock('./services/payment', () =>
  jest.requireActual('./services/payment/testing/gatewayDouble'),
);
// The photo library: cancelled unless a test gives a picture.
jest.mock('./services/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(async () => null), pickLookMedia: jest.fn(async () => null) },
}));
// A video's frame: a JPEG in the cache, named after the time asked for.
jest.mock('./services/videoThumbnail', () => ({
  videoThumbnail: {
    frameAt: jest.fn(async (_uri: string, ms: number) => ({
      uri: `file:///cache/VideoThumbnails/frame-${ms}.jpg`,
      name: `frame-${ms}.jpg`,
      type: 'image/jpeg',
    })),
  },
}));
// The date picker: a view carrying its props while open.
jest.mock('./ui/datePicker', () => jest.requireActual('./ui/datePicker/testing/datePickerDouble'));
// The clipboard, in memory, so tests read what was copied.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
