// Device position; Metro picks `location.native.ts` on the phone, `location.web.ts` in the browser.
export type { DevicePosition, LocationService } from './types';
export { location } from './location';
