/*
 * Draws a stateless pressable row that passes its press straight to the caller. Its layout comes
 * from rowStyles, shared with CancelOrderComp, so a change to those styles alters this row too.
 */
import { Pressable, Text } from 'react-native';

import { ExchangeOrderIcon, RightLightArrow } from '../../../ui/icons';
import { rowStyles } from './CancelOrderComp';

export interface ReturnOrderCompProps {
  onPress: () => void;
}

/** The "Return/Exchange Order" row; the order page opens the return sheet from it. */
export function ReturnOrderComp({ onPress }: ReturnOrderCompProps) {
  return (
    <Pressable
      style={rowStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Return/Exchange Order"
      testID="return-exchange-order"
    >
      <ExchangeOrderIcon width={30} height={30} />
      <Text style={rowStyles.title}>Return/Exchange Order</Text>
      <RightLightArrow width={30} height={30} />
    </Pressable>
  );
}
