import { Pressable } from 'react-native';

import type { Drawing } from '../icons';

export interface IconCompProps {
  ImageIcon: Drawing;
  h?: number;
  w?: number;
  /** When given, the drawing is pressable. */
  handleChange?: () => void;
  testID?: string;
  /** Names a pressable drawing for assistive technology. */
  accessibilityLabel?: string;
}

/** A registry drawing at a size; pressable only with an action. */
export function IconComp({
  ImageIcon,
  h,
  w,
  handleChange,
  testID,
  accessibilityLabel,
}: IconCompProps) {
  if (!handleChange) return <ImageIcon width={w} height={h} testID={testID} />;
  return (
    <Pressable
      onPress={handleChange}
      style={{ borderRadius: 15 }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <ImageIcon width={w} height={h} />
    </Pressable>
  );
}
