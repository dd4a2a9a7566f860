import { CameraView } from 'expo-camera';

import type { CameraPreviewComponent, CameraPreviewProps } from './types';

export { cameraPermission as camera } from './permission';

// A browser stream has no flash, quality or ratio setting and fills its frame: only the
// facing applies.
export const CameraPreview = (({ facing, style }: CameraPreviewProps) => (
  <CameraView facing={facing} style={style} />
)) satisfies CameraPreviewComponent;
