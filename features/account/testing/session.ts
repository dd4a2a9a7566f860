import * as SecureStore from 'expo-secure-store';

/** Stores both tokens, which is what makes `isUserLoggedIn` true. */
export async function storeTokens(): Promise<void> {
  await SecureStore.setItemAsync('secure_token', 'access');
  await SecureStore.setItemAsync('refresh_token', 'refresh');
}

export async function removeTokens(): Promise<void> {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
}
