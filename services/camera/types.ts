import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** The camera permission: read and asked for; neither call ever rejects. */
export interface CameraService {
  /** True when the app may use the camera now; false when not, or when it cannot be read. */
  hasPermission(): Promise<boolean>;
  /** Asks the user (the system may answer alone); true when the camera is then allowed. */
  requestPermission(): Promise<boolean>;
}

/** A live preview; it takes no picture and records nothing. */
export interface CameraPreviewProps {
  facing: CameraFacing;
  ratio: '4:3' | '16:9' | '1:1';
  /** For a picture taken with it; the preview itself does not light. */
  flash: 'off' | 'on' | 'auto';
  videoQuality: '480p' | '720p' | '1080p';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CameraPreviewComponent = (props: CameraPreviewProps) => ReactElement;
