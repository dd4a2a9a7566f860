/** The system's answer to the app-tracking request; only "granted" starts the app-events SDK. */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined';

/** The system's app-tracking permission. */
export interface TrackingPermission {
  /** Asks once; any failure counts as not granted. */
  requestTrackingPermission(): Promise<TrackingAnswer>;
}
