import { View } from 'react-native';

import type { CameraPreviewComponent, CameraPreviewProps } from '../types';

/** Jest's camera: allowed unless a test answers otherwise; the preview carries its props. */
export const camera = {
  hasPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => true),
};

export const CameraPreview = ((props: CameraPreviewProps) => (
  <View {...props} testID={props.testID ?? 'camera-preview'} />
)) satisfies CameraPreviewComponent;
