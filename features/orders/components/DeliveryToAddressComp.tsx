/*
 * Builds the card that tells where the order goes and when it should arrive. The order comes from
 * the app state and the minutes from the parent; a pure function turns both into the heading,
 * while the status table supplies the icon and colour. The list of finished statuses is exported
 * so that other code can share the same idea of an order that is over.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { findStatusDataRow, getOrderSlot } from '../../../ui/constants/orders';
import type { Drawing } from '../../../ui/icons/drawing';
import { lightGreyBorderBgColor, secondaryGreyTxtColor, successPrimary } from '../../../ui/palette';
import { scheduleDayLabel } from '../../../ui/utils/dates';
import type { OrderState } from '../orderSlice';

export interface DeliveryToAddressCompProps {
  /**
   * The current estimate; it matters just for orders that reach the last line of deliveryHeading.
   */
  minutes: number;
}

/** Statuses of an order that is over: nothing left to track or poll. */
export const FINISHED_STATUSES: readonly string[] = [
  'COMPLETED',
  'CANCELLED',
  'DELIVERED',
  'DECLINED',
];

/**
 * Only the fields the heading reads, so it can be called without a whole order state.
 */
type HeadingFields = Pick<
  OrderState,
  'status' | 'delivery_type' | 'delivery_schedule_date' | 'delivery_schedule_slot'
>;

/** The delivery card's heading for an order and the current estimate. */
export function deliveryHeading(order: HeadingFields, minutes: number): string {
  const { status, delivery_type } = order;
  // The finished statuses are tested before the delivery type; otherwise a delivered STANDARD
  // order would still read "Arriving in 2-5 days".
  if (status === 'COMPLETED' || status === 'DELIVERED') return 'Order delivered';
  if (status === 'CANCELLED') return 'Order cancelled';
  if (status === 'DECLINED') return 'Order declined';
  if (delivery_type === 'STANDARD') return 'Arriving in 2-5 days';
  // Once an exchange moves past these two statuses, it falls through to the minutes like any other
  // order.
  if (delivery_type === 'EXCHANGE' && (status === 'PENDING' || status === 'ACCEPTED')) {
    const slot = getOrderSlot(order.delivery_schedule_slot);
    const date = scheduleDayLabel(order.delivery_schedule_date);
    // A slot the table cannot name leaves the window out.
    return `Your order is scheduled for ${date}${slot ? ` between ${slot.start}-${slot.end}` : ''}`;
  }
  // 12 gives "Arriving under 12 minutes"; zero or a negative estimate gives the doorstep text.
  return minutes > 0 ? `Arriving under ${minutes} minutes` : 'Rider at your doorstep';
}

function HeadingIcon({ icon: Icon }: { icon: Drawing }) {
  return <Icon width={20} height={20} />;
}

/** Where the order goes, and when it should be there. */
export function DeliveryToAddressComp({ minutes }: DeliveryToAddressCompProps) {
  const order = useAppSelector((s) => s.order);
  const status = order.status ?? '';
  // With no matching row the icon is left out and the heading falls back to successPrimary.
  const row = findStatusDataRow(status, order.delivery_type === 'EXCHANGE');
  const finished = FINISHED_STATUSES.includes(status);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        {row ? <HeadingIcon icon={row.icon} /> : null}
        <Text
          style={[styles.headingText, { color: row?.bgColor ?? successPrimary }]}
          testID="delivery-heading"
        >
          {deliveryHeading(order, minutes)}
        </Text>
      </View>
      <Text style={styles.address}>
        {`to ${order.flat ?? ''} ${order.area ?? ''} , ${order.city ?? ''} ${order.state ?? ''}, ${order.pincode ?? ''}`}
      </Text>
      {finished ? null : <View style={styles.divider} testID="delivery-divider" />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, fontSize: 15, fontWeight: '600' },
  address: { fontSize: 12, color: secondaryGreyTxtColor },
  divider: { height: 1, backgroundColor: lightGreyBorderBgColor, marginTop: 6 },
});
