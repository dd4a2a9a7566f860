/*
 * Asks the system for app-tracking permission and passes its status on; a thrown error becomes
 * 'denied' instead of a rejection.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const tracking = {
  async requestTrackingPermission() {
    try {
      const { status } = await requestTrackingPermissionsAsync();
      return status;
    } catch (e) {
      console.warn('tracking permission not asked', e);
      return 'denied';
    }
  },
} satisfies TrackingPermission;
