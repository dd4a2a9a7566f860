import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * A light haptic tap before an action. On Android it goes through the view's haptic feedback,
 * which follows the system touch-feedback switch and uses the plain vibrator where there is no
 * haptic actuator. A device without either simply feels nothing.
 */
export function lightFeedback(): void {
  const tap =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  tap.catch(() => {
    // No haptics here: the tap is a courtesy, never a failure.
  });
}

export default lightFeedback;
