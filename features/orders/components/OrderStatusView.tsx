/*
 * Looks up the status table row for an order and shows its sentence, with an animation if the row
 * has one. The rider's details follow below when the logistic record carries a phone number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StatusAnimation } from '../../../ui/animation/StatusAnimation';
import { findStatusDataRow } from '../../../ui/constants/orders';
import { primaryBlack } from '../../../ui/palette';
import type { LogisticRecord } from '../types';
import { DeliveryPersonDetailsComp } from './DeliveryPersonDetailsComp';

export interface OrderStatusViewProps {
  /** The order's raw status. */
  status: string | null | undefined;
  logistic?: LogisticRecord | null;
  /**
   * Handed to the lookup along with the status, so the row found may depend on it.
   */
  isExchange: boolean;
}

/** The live status: the current step's sentence and animation, then the rider once assigned. */
export function OrderStatusView({ status, logistic, isExchange }: OrderStatusViewProps) {
  const row = findStatusDataRow(status, isExchange);
  // Without a row the whole block goes, the rider's details included, even if a phone number is
  // present.
  if (!row) return null;
  return (
    <View style={styles.block} testID="order-status-view">
      <View style={styles.top}>
        <Text style={styles.text}>{row.text}</Text>
        {row.lottie ? (
          <StatusAnimation source={row.lottie} size={140} testID="order-status-animation" />
        ) : null}
      </View>
      {logistic?.runner_phone_number ? <DeliveryPersonDetailsComp logistic={logistic} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 20, fontWeight: '700', color: primaryBlack },
});
