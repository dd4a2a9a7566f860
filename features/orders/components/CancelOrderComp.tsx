/*
 * Draws a pressable row with an icon, a title and an arrow, and exports its styles for sibling
 * rows. It holds no state and sends nothing itself; a press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { OrderCancelledIcon, RightLightArrow } from '../../../ui/icons';
import { primaryBlack, secondaryWhiteBgColor } from '../../../ui/palette';

export interface CancelOrderCompProps {
  /**
   * Should lead to a confirmation first, since the row asks no question of its own.
   */
  onPress: () => void;
}

/** The "Cancel Order" row; the order page opens the confirmation from it. */
export function CancelOrderComp({ onPress }: CancelOrderCompProps) {
  // The title takes the remaining width, which pushes the arrow to the far edge.
  return (
    <Pressable
      style={rowStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cancel Order"
      testID="cancel-order"
    >
      <OrderCancelledIcon width={30} height={30} />
      <Text style={rowStyles.title}>Cancel Order</Text>
      <RightLightArrow width={16} height={16} />
    </Pressable>
  );
}

/** Shared by the order page's action rows. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 5,
    backgroundColor: secondaryWhiteBgColor,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: primaryBlack },
});
