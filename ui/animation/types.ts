import type { ReactNode } from 'react';
import type { AnimationObject } from 'lottie-react-native';

export type { AnimationObject };

export interface StatusAnimationProps {
  /** A built-in vector animation, played from its start in a loop. */
  source: AnimationObject;
  /** Width and height of its square. */
  size: number;
  testID?: string;
}

export type StatusAnimationComponent = (props: StatusAnimationProps) => ReactNode;
