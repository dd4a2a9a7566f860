import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a widget may hand a vector drawing (a registry icon or a caller's own). */
export interface DrawingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  onPress?: () => void;
}

export type Drawing = ComponentType<DrawingProps>;
