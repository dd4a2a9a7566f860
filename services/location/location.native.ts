import * as Location from 'expo-location';

import type { LocationService } from './types';

export const location = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED;
    } catch {
      return false;
    }
  },
  async getCurrentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Low,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Location services off, or no fix: the caller carries on without a position.
      return null;
    }
  },
} satisfies LocationService;
