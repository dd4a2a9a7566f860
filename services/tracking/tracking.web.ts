import type { TrackingAnswer } from './types';

/** The browser build never tracks for advertising. */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'denied';
}
