// App-tracking permission; Metro picks `tracking.native.ts` on the phone, `tracking.web.ts` in the browser.
import { tracking } from './tracking';

export type { TrackingAnswer, TrackingPermission } from './types';
export { tracking };
export const { requestTrackingPermission } = tracking;
