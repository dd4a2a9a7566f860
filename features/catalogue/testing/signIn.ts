/*
 * Puts a test in the signed-in or signed-out state through two secure-store entries; await it
 * before running code that checks the login.
 */
import * as SecureStore from 'expo-secure-store';

/** Stores both tokens, so `isUserLoggedIn` answers true. */
export async function signInForTest(): Promise<void> {
  await SecureStore.setItemAsync('secure_token', 'access-token');
  await SecureStore.setItemAsync('refresh_token', 'refresh-token');
}

export async function signOutForTest(): Promise<void> {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
}
