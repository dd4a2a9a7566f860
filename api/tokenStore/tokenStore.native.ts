import * as SecureStore from 'expo-secure-store';

// The two tokens live in the platform's secure credential storage.
export const getToken = (key: string) => SecureStore.getItemAsync(key);
export const setToken = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const deleteToken = (key: string) => SecureStore.deleteItemAsync(key);
