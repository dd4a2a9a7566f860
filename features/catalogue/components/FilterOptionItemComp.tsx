/*
 * Draws a pressable row, a 15 by 15 drawing with a label to its right, and passes presses to the
 * caller; it keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Drawing } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';

export interface FilterOptionItemCompProps {
  /**
   * A component, not an element; it is renamed to a capitalised Icon because JSX takes a
   * lower-case tag for a built-in element.
   */
  icon: Drawing;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One button of the listing's bottom bar: a drawing and its label. */
export function FilterOptionItemComp({
  icon: Icon,
  text,
  onPress,
  testID,
}: FilterOptionItemCompProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <Icon width={15} height={15} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { marginLeft: 5, fontWeight: '600', color: primaryBlack },
});
