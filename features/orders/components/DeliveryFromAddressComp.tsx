/*
 * Shows a heading and the store's address, both read from the order state, so the block takes no
 * props and follows that state by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack, secondaryGreyTxtColor } from '../../../ui/palette';

/** The store the order ships from. */
export function DeliveryFromAddressComp() {
  const status = useAppSelector((s) => s.order.status);
  // Without a store or an address this is "", which leaves the heading above a blank line.
  const address = useAppSelector((s) => s.order.store?.address ?? '');
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        {status === 'COMPLETED' ? 'Delivered ' : 'Delivering '}
        {' From'}
      </Text>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  heading: { fontSize: 14, fontWeight: '600', color: primaryBlack },
  address: { fontSize: 12, color: secondaryGreyTxtColor },
});
