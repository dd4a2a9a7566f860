/*
 * Lists the store's returns in the order they arrive. Keying by return id lets a row keep its
 * unfolded state when the list is replaced. A missing list leaves just the heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack } from '../../../ui/palette';
import { ReturnOrderItem } from './ReturnOrderItem';

/** The "RETURN ORDERS" section: one row per return of the open order. */
export function ReturnedItems() {
  const returns = useAppSelector((s) => s.order.return_order);
  return (
    <View style={styles.section} testID="returned-items">
      <Text style={styles.heading}>RETURN ORDERS</Text>
      {(returns ?? []).map((item) => (
        <ReturnOrderItem key={item.return_order_id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  heading: { fontSize: 14, fontWeight: '600', color: primaryBlack },
});
