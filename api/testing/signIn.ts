// Test sign-in: the two stored tokens are what makes `isUserLoggedIn` answer true.
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '../session';

export async function signInForTest(access = 'access', refresh = 'refresh'): Promise<void> {
  await SecureStore.setItemAsync(StorageKeys.secureToken, access);
  await SecureStore.setItemAsync(StorageKeys.refreshToken, refresh);
}

export async function signOutForTest(): Promise<void> {
  await SecureStore.deleteItemAsync(StorageKeys.secureToken);
  await SecureStore.deleteItemAsync(StorageKeys.refreshToken);
}
