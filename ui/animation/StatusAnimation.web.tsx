import { View } from 'react-native';

import type { StatusAnimationComponent } from './types';

/**
 * The browser has no player yet: its square stays empty, as a failed load leaves it, so the
 * block keeps its layout.
 */
export const StatusAnimation = function StatusAnimation({ size, testID }) {
  return <View style={{ width: size, height: size }} testID={testID} />;
} satisfies StatusAnimationComponent;
