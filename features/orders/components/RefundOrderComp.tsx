import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { InvoiceIcon, RightLightArrow } from '../../../ui/icons';
import { successPrimary } from '../../../ui/palette';
import type { OrderRefund } from '../types';
import { rowStyles } from './CancelOrderComp';

export interface RefundOrderCompProps {
  onPress: () => void;
}

/**
 * Every refund's amount, paid out or not, summed in paise so 0.1 + 0.2 reads 0.30; an amount
 * that is not a number counts 0.
 */
export function refundTotal(refunds: readonly Pick<OrderRefund, 'amount'>[] | null | undefined) {
  const paise = (refunds ?? []).reduce((sum, refund) => {
    const amount = Number(refund?.amount);
    return sum + (Number.isFinite(amount) ? Math.round(amount * 100) : 0);
  }, 0);
  return (paise / 100).toFixed(2);
}

/** The "Refund Details" row with the total refunded; the order page opens the list from it. */
export function RefundOrderComp({ onPress }: RefundOrderCompProps) {
  const refunds = useAppSelector((s) => s.order.order_refund);
  const total = refundTotal(refunds);
  return (
    <Pressable
      style={rowStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Refund Details, total refunded ₹${total}`}
      testID="refund-details"
    >
      <InvoiceIcon width={30} height={30} />
      <View style={styles.texts}>
        <Text style={rowStyles.title}>Refund Details</Text>
        <Text style={styles.total}>Total Refunded amount ₹{total}</Text>
      </View>
      <RightLightArrow width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  total: { fontSize: 11, fontWeight: '600', color: successPrimary },
});
