import type { TrackingPermission } from './types';

// The browser build never tracks for advertising.
export const tracking = {
  requestTrackingPermission: async () => 'denied',
} satisfies TrackingPermission;
