import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from '../services/randomId';

import { deleteToken, getToken } from './tokenStore';

/** Every value the app keeps on the device, by its fixed key. */
export const StorageKeys = {
  secureToken: 'secure_token',
  refreshToken: 'refresh_token',
  mobileNumber: 'mobile_number',
  firstName: 'first_name',
  lastName: 'last_name',
  profileImg: 'profile_img',
  handleName: 'handleName',
  loyaltyLevel: 'loyaltyLevel',
  sessionId: 'session_id',
  updateTimeStamp: 'updateTimeStamp',
  referralCode: 'referralCode',
  devMode: 'DEV_MODE',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const getItem = (key: StorageKey) => AsyncStorage.getItem(key);
export const setItem = (key: StorageKey, value: string) => AsyncStorage.setItem(key, value);
export const removeItem = (key: StorageKey) => AsyncStorage.removeItem(key);

const present = (value: string | null): value is string => value !== null && value !== '';

export async function isUserLoggedIn(): Promise<boolean> {
  const access = await getToken(StorageKeys.secureToken);
  const refresh = await getToken(StorageKeys.refreshToken);
  return present(access) && present(refresh);
}

export async function deleteTokens(): Promise<void> {
  await Promise.all([
    deleteToken(StorageKeys.secureToken),
    deleteToken(StorageKeys.refreshToken),
    removeItem(StorageKeys.handleName),
  ]);
}

export const getAccessToken = () => getToken(StorageKeys.secureToken);
export const getRefeshToken = () => getToken(StorageKeys.refreshToken);

export async function getLoggedInUserName(): Promise<string | null> {
  const first = await getItem(StorageKeys.firstName);
  if (!present(first)) return null;
  const last = await getItem(StorageKeys.lastName);
  return `${first} ${last ?? ''}`;
}

export async function getLoggedInMobile(): Promise<string | null> {
  const mobile = await getItem(StorageKeys.mobileNumber);
  return present(mobile) ? mobile : null;
}

export const getProfileImage = () => getItem(StorageKeys.profileImg);
export const getHandleName = () => getItem(StorageKeys.handleName);
export const getloyaltyLevel = () => getItem(StorageKeys.loyaltyLevel);

// When the device refuses to store the id, the app still needs one for this run.
let memorySessionId: string | null = null;

// While start-up has still to ensure the id, backend requests wait for it: none goes out
// without one, and none is sent twice for lack of it.
let ensured: Promise<void> | null = null;
let release: (() => void) | null = null;

/** Start-up's promise that `setSessionId` follows: requests until then wait for the id. */
export function holdRequestsForSessionId(): void {
  ensured ??= new Promise<void>((resolve) => {
    release = resolve;
  });
}

export async function setSessionId(): Promise<void> {
  try {
    const stored = await getItem(StorageKeys.sessionId);
    if (present(stored)) return;
    // One id per run: after a refused write, later calls store the same id, not a new one.
    memorySessionId ??= randomUUID().toLowerCase();
    await setItem(StorageKeys.sessionId, memorySessionId);
  } catch (e) {
    memorySessionId ??= randomUUID().toLowerCase();
    console.warn('session id kept in memory for this run:', (e as Error).message);
  } finally {
    release?.();
    release = null;
  }
}

/** The id a backend request carries; while start-up is still ensuring one, once it has. */
export async function sessionIdForRequest(): Promise<string | null> {
  const id = await getSessionId();
  if (id || !ensured) return id;
  await ensured;
  return getSessionId();
}

export async function getSessionId(): Promise<string | null> {
  try {
    const stored = await getItem(StorageKeys.sessionId);
    return present(stored) ? stored : memorySessionId;
  } catch (e) {
    if (memorySessionId) return memorySessionId;
    throw e;
  }
}

/** The stored Dev Mode flag; a missing or unreadable value reads as false. */
export async function isDevMode(): Promise<boolean> {
  try {
    return (await getItem(StorageKeys.devMode)) === 'true';
  } catch {
    return false;
  }
}
