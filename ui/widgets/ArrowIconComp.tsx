import { Pressable } from 'react-native';

import { LeftDarkArr, LeftLightArr } from '../icons/startIcons';

export interface ArrowIconCompProps {
  type?: string;
  handleChange?: () => void;
}

/** The back arrow of page headers; the whole 35 × 35 drawing takes the tap. */
export function ArrowIconComp({ type, handleChange }: ArrowIconCompProps) {
  const Arrow = type === 'light' ? LeftLightArr : LeftDarkArr;
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={handleChange}
    >
      <Arrow width={35} height={35} />
    </Pressable>
  );
}
