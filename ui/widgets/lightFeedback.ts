import { haptics } from '../../services/haptics';

/** The light haptic tap a screen gives just before it acts on a tap. */
export function lightFeedback(): void {
  haptics.lightImpact();
}
