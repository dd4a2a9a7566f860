/*
 * Reads the position through the browser's geolocation callbacks, wrapped in promises that resolve
 * on failure too. Asking for permission is itself a position read, and a browser without
 * geolocation answers false or null.
 */
import type { DevicePosition, LocationService } from './types';

const PERMISSION_DENIED = 1;

function readPosition(): Promise<DevicePosition | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(null);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
    );
  });
}

export const location = {
  // The browser asks the user on the first read; only a refusal counts as "no".
  requestPermission() {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return Promise.resolve(false);
    // A time-out (code 3) or an unavailable position (code 2) still resolves true, because the
    // user has not refused. The fix found here may be reused by a read within the next 60 seconds,
    // through maximumAge.
    return new Promise<boolean>((resolve) => {
      geo.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== PERMISSION_DENIED),
        { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
      );
    });
  },
  getCurrentPosition: readPosition,
} satisfies LocationService;
