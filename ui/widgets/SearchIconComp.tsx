import { Pressable, StyleSheet } from 'react-native';

import type { Drawing } from './drawing';

export interface SearchIconCompProps {
  ImageIcon: Drawing;
  h: number;
  w: number;
  handleChange?: () => void;
  testID?: string;
  /** What the button does, for assistive technology. */
  accessibilityLabel?: string;
}

/** A touchable drawing; without `handleChange` a tap does nothing. */
export function SearchIconComp({
  ImageIcon,
  h,
  w,
  handleChange,
  testID,
  accessibilityLabel = 'Search',
}: SearchIconCompProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={handleChange}
      style={styles.area}
      testID={testID}
    >
      <ImageIcon width={w} height={h} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { borderRadius: 15 } });
