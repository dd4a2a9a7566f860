/** The haptic facility: a tap is a courtesy, so nothing here ever throws or rejects. */
export interface Haptics {
  /** A light impact that follows the system's touch-feedback setting. */
  lightImpact(): void;
}
