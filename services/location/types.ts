/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Foreground location: ask once, then read a coarse position. Neither ever rejects. */
export interface LocationService {
  /** True when the user allows the app to read the position while it is open. */
  requestPermission(): Promise<boolean>;
  /** The current position at low accuracy, or null when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition | null>;
}
