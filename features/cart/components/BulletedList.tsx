/*
 * Draws a plain list of short texts with bullets.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { secondaryGreyTxtColor } from '../../../ui/palette';

export interface BulletedListProps {
  items: readonly { content: string }[];
  /**
   * Applied after the list's own text style, so it wins where both set a property; the bullet is
   * not affected.
   */
  style?: StyleProp<TextStyle>;
}

/** One row per item: a small round bullet beside the text. */
export function BulletedList({ items, style }: BulletedListProps) {
  // The key joins position and text, so two items with the same content still have different keys.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={`${index}-${item.content}`} style={styles.row}>
          <View style={styles.bullet} />
          <Text style={[styles.text, style]}>{item.content}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 7,
    backgroundColor: secondaryGreyTxtColor,
  },
  text: { flex: 1 },
});
