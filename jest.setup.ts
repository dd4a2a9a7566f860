// Library mocks, all in one place. Each library's own mock is used where it ships one.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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
// CommonJS build instead, both for the package and for the registry's per-icon imports.
jest.mock('lucide-react-native', () =>
  jest.requireActual(
    require
      .resolve('lucide-react-native')
      .replace(/esm\/lucide-react-native\.mjs$/, 'cjs/lucide-react-native.js'),
  ),
);
jest.mock('./ui/icons/lucideGlyphs', () => jest.requireMock('lucide-react-native'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
