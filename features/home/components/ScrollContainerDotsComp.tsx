import { Pressable, StyleSheet } from 'react-native';

import { primaryWhite } from '../../../ui/palette';

export interface ScrollContainerDotsCompProps {
  index: number;
  currentIndex: number;
  scrollToIndex: (index: number) => void;
}

/** One page dot, a tab of its carousel; the current page's dot is a wider, opaque pill. */
export function ScrollContainerDotsComp({
  index,
  currentIndex,
  scrollToIndex,
}: ScrollContainerDotsCompProps) {
  const current = index === currentIndex;
  return (
    <Pressable
      testID={`carousel-dot-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={`Slide ${index + 1}`}
      aria-selected={current}
      hitSlop={8}
      onPress={() => scrollToIndex(index)}
      style={[styles.dot, current && styles.current]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: primaryWhite,
    opacity: 0.5,
  },
  // 10 of inner space each side: a pill 20 wide.
  current: { width: 20, paddingHorizontal: 10, opacity: 1 },
});
