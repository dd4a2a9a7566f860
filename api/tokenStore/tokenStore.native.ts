import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

// The two tokens live in the platform's secure credential storage.
export const tokenStore = {
  getToken: (key) => SecureStore.getItemAsync(key),
  setToken: (key, value) => SecureStore.setItemAsync(key, value),
  deleteToken: (key) => SecureStore.deleteItemAsync(key),
} satisfies TokenStore;
