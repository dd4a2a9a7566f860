import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { apiClient } from '../api/apiClient';
import type { AppVersionAnswer } from '../api/backend';
import { getItem, setItem, StorageKeys } from '../api/session';
import { showAlert } from '../services/alert';
import { openStorePage } from '../services/openSafeUrl';
import { AppUpdateData } from '../ui/constants/account';

/** The numeric parts of a version ("1.2.10" → [1, 2, 10]); null unless it begins with a digit. */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (typeof text !== 'string' || !/^\d/.test(text)) return null;
  return text.split('.').map((part) => parseInt(part, 10) || 0);
}

/** True only when both versions are readable and `installed` comes before `target`. */
export function isOlderVersion(installed: string | null, target: string | undefined): boolean {
  const a = parseVersion(installed);
  const b = parseVersion(target);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

export const installedVersion = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

export function showConfirmationAlert(forced: boolean): void {
  const update = { text: 'Update', isPreferred: true, onPress: openStorePage };
  showAlert(
    AppUpdateData.title,
    '',
    forced ? [update] : [update, { text: 'Later', style: 'cancel' }],
  );
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Once per start: prompts for a mandatory update, or an optional one at most once a day. */
export async function checkVersionUpdate(): Promise<void> {
  const now = new Date();
  try {
    const stamp = await getItem(StorageKeys.updateTimeStamp).catch(() => null);
    const { data } = await apiClient.get<AppVersionAnswer>('/app/version');
    const android = data?.data?.ANDROID;
    if (!android) return;
    const installed = installedVersion();
    if (isOlderVersion(installed, android.MANDATORY)) {
      showConfirmationAlert(true);
      return;
    }
    const last = stamp ? new Date(stamp) : null;
    const shownToday = last !== null && !Number.isNaN(last.getTime()) && sameLocalDay(last, now);
    if (isOlderVersion(installed, android.OPTIONAL) && !shownToday) {
      showConfirmationAlert(false);
      await setItem(StorageKeys.updateTimeStamp, now.toISOString());
    }
  } catch (e) {
    // The user sees nothing when the check cannot be made.
    console.warn('version check skipped:', (e as Error).message);
  }
}
