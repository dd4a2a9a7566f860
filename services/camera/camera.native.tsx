/*
 * Shows the phone's camera preview, passing all props straight on to expo-camera's view.
 */
import { CameraView } from 'expo-camera';

import type { CameraPreviewComponent, CameraPreviewProps } from './types';

export { cameraPermission as camera } from './permission';

export const CameraPreview = ((props: CameraPreviewProps) => (
  <CameraView {...props} />
)) satisfies CameraPreviewComponent;
