/*
 * Draws one order of the list as a pressable card, with text on the left and thumbnails on the
 * right. The card splits its props: the pictures go to ImageRenderingComp, everything else to the
 * text block, and the item count to both. A press navigates to the details page with the same
 * order id that the text shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Drawing } from '../../../ui/icons/drawing';
import { getOrderListIcon } from '../../../ui/constants/orders';
import {
  lightGreyBorderBgColor,
  primaryBlack,
  primaryWhite,
  secondaryGreyTxtColor,
} from '../../../ui/palette';
import { OrderDetailsMainPageRoute } from '../../../ui/routes';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import type { Numeric } from '../../catalogue/types';
import { ImageRenderingComp } from './ImageRenderingComp';

export interface OrderDetailsCompProps {
  status: string;
  /**
   * Used for the shown number, the card's test id and the navigation parameter, so the three
   * cannot drift apart.
   */
  order_id: number;
  items: number;
  totalAmount: Numeric;
  date: string;
  deliveryType: string;
}

// Drawn 20 × 20; named so a test can tell the icons apart.
function ListIcon({ icon: Icon }: { icon: Drawing }) {
  // The test id relies on the drawing's displayName; an icon without one would end in "undefined".
  return <Icon width={20} height={20} testID={`order-card-icon-${Icon.displayName}`} />;
}

/** The card's text block: status with its icon, then number, count, amount and date. */
export function OrderDetailsComp({
  status,
  order_id,
  items,
  totalAmount,
  date,
  deliveryType,
}: OrderDetailsCompProps) {
  // Only the exact value "EXCHANGE" counts. It affects both the icon lookup and the label:
  // "PENDING" becomes "PENDING (Exchange)".
  const isExchange = deliveryType === 'EXCHANGE';
  // A status without an icon simply leaves the text alone in its row.
  const icon = getOrderListIcon(status, isExchange);
  return (
    <View style={styles.details}>
      <View style={styles.statusRow}>
        {icon ? <ListIcon icon={icon} /> : null}
        <Text style={styles.status}>{isExchange ? `${status} (Exchange)` : status}</Text>
      </View>
      <Text style={styles.line}>
        {`${order_id} • ${items} Item • ₹${totalAmount} • ${dateFormatWithTime(date)}`}
      </Text>
    </View>
  );
}

export interface OrdersStatusCompProps extends OrderDetailsCompProps {
  /**
   * memo compares props by reference, so a list that builds a new array here on each render makes
   * every card render again. Keep the same array while the order is unchanged.
   */
  productImages: readonly (string | null | undefined)[];
}

/** One order of the list; a tap opens the order with the id the card shows. */
export const OrdersStatusComp = memo(function OrdersStatusComp({
  productImages,
  ...details
}: OrdersStatusCompProps) {
  // These general types do not check the route's parameters, so the compiler will not notice if
  // orderId is renamed on one side only.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    // Named by what it shows (status, number, items, amount, date), as a voice command reads it.
    <Pressable
      accessibilityRole="button"
      testID={`order-card-${details.order_id}`}
      style={styles.card}
      onPress={() => navigation.navigate(OrderDetailsMainPageRoute, { orderId: details.order_id })}
    >
      <OrderDetailsComp {...details} />
      <ImageRenderingComp productImages={productImages} items={details.items} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightGreyBorderBgColor,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 8,
  },
  details: { flex: 1, gap: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontSize: 14, fontWeight: '600', color: primaryBlack },
  line: { fontSize: 12, color: secondaryGreyTxtColor },
});
