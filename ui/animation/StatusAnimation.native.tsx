import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { StatusAnimationComponent } from './types';

/** The phone's player. An animation that fails to load leaves its square empty. */
export const StatusAnimation = function StatusAnimation({ source, size, testID }) {
  const [failed, setFailed] = useState(false);
  const square = { width: size, height: size };
  if (failed) return <View style={square} testID={testID} />;
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={square}
      onAnimationFailure={() => setFailed(true)}
      testID={testID}
    />
  );
} satisfies StatusAnimationComponent;
