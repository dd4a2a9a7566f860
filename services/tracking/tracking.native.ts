import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer } from './types';

/** Asks the system's app-tracking permission; any failure counts as not granted. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  } catch (e) {
    console.warn('tracking permission not asked', e);
    return 'denied';
  }
}
