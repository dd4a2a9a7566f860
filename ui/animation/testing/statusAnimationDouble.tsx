// Jest stand-in for the animation player: a square that carries the animation it was given.
import { View } from 'react-native';

import type { AnimationObject, StatusAnimationComponent } from '../types';

/** The animation a double was given, read back from its rendered element. */
export const animationOf = (element: { props: Record<string, unknown> }) =>
  element.props.source as AnimationObject | undefined;

export const StatusAnimation = function StatusAnimation({ source, size, testID }) {
  const extra = { source };
  return (
    <View testID={testID ?? 'status-animation'} style={{ width: size, height: size }} {...extra} />
  );
} satisfies StatusAnimationComponent;
