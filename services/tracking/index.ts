// App-tracking permission; Metro picks `tracking.native.ts` on the phone, `tracking.web.ts` in the browser.
export type { TrackingAnswer } from './types';
export { requestTrackingPermission } from './tracking';
