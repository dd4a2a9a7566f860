import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './types';

export const haptics = {
  // On Android the tap goes through the view's haptic feedback, which follows the system
  // touch-feedback switch and uses the plain vibrator where there is no haptic actuator.
  lightImpact() {
    const tap =
      Platform.OS === 'android'
        ? ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Context_Click)
        : ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    tap.catch(() => {
      // No haptics here: the device simply feels nothing.
    });
  },
} satisfies Haptics;
