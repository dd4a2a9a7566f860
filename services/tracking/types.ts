/** The system's answer to the app-tracking request; only "granted" starts the app-events SDK. */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined';
