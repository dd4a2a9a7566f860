/*
 * Wraps a drawing in a labelled button that passes presses to handleChange; the hit slop of 6 on
 * each side lets a 30 by 30 icon take touches over an area of up to 42 by 42.
 */
import { Pressable } from 'react-native';

import type { Drawing } from '../../../ui/icons';

export interface DeleteIconCompProps {
  ImageIcon: Drawing;
  h: number;
  w: number;
  handleChange: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A pressable drawing of the cart's bulk actions. */
export function DeleteIconComp({
  ImageIcon,
  h,
  w,
  handleChange,
  accessibilityLabel,
  testID,
}: DeleteIconCompProps) {
  return (
    <Pressable
      onPress={handleChange}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={6}
    >
      <ImageIcon width={w} height={h} />
    </Pressable>
  );
}
