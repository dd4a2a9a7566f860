import { Camera } from 'expo-camera';

import type { CameraService } from './types';

// A read that throws (a browser without the permissions query, a page that is not secure)
// counts as not allowed, so the screen offers the ask rather than staying empty.
const granted = async (read: () => Promise<{ granted: boolean }>) => {
  try {
    return (await read()).granted;
  } catch {
    return false;
  }
};

/** The same on the phone and in the browser, where the ask goes through getUserMedia. */
export const cameraPermission = {
  hasPermission: () => granted(Camera.getCameraPermissionsAsync),
  requestPermission: () => granted(Camera.requestCameraPermissionsAsync),
} satisfies CameraService;
