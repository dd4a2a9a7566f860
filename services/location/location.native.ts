import * as Location from 'expo-location';

import type { LocationService } from './types';

/** A fix that has not come by then is no fix: screens wait on it. */
export const POSITION_TIMEOUT_MS = 15000;

/** The read's answer, or null once the time is up. */
function withinTime<T>(read: Promise<T>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

export const location = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED;
    } catch {
      return false;
    }
  },
  async getCurrentPosition() {
    try {
      const fix = await withinTime(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      );
      if (!fix) return null;
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      // Location services off, or no fix: the caller carries on without a position.
      return null;
    }
  },
} satisfies LocationService;
