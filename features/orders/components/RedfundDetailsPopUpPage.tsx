/*
 * Lists the open order's refunds as cards in a half-height sheet. The parent owns whether the
 * sheet is open, through visible and onClose, while the refunds come straight from the store, so a
 * newly read order updates the list without new props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CalenderIcon, DeliveredIcon, OrderCancelledIcon } from '../../../ui/icons';
import { lightGreyBorderBgColor, primaryBlack } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dayWithYearLabel } from '../../../ui/utils/dates';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';

export interface RedfundDetailsPopUpPageProps {
  visible: boolean;
  onClose: () => void;
}

/** Every refund of the open order, one card each. */
export function RedfundDetailsPopUpPage({ visible, onClose }: RedfundDetailsPopUpPageProps) {
  // The fallback sits outside the selector: an array made inside it would be a new reference on
  // each run and cause needless renders. With no refunds the sheet shows just its title.
  const refunds = useAppSelector((s) => s.order.order_refund) ?? [];
  // Only COMPLETED gets the delivered icon; any other status gets the cancelled one, with the
  // status text beside it to tell them apart. The transaction_id is the key, so it has to be
  // unique within an order.
  return (
    <ClosableSheet
      label="Refund Details"
      visible={visible}
      onClose={onClose}
      height="50%"
      tint={tints.dim60}
      testID="refunds"
      closeTestID="refunds-close"
    >
      <Text style={styles.title}>Refund Details</Text>
      <ScrollView contentContainerStyle={styles.body}>
        {refunds.map((refund) => (
          <View key={refund.transaction_id} style={styles.card}>
            <Text style={styles.text}>{`Amount: ₹${refund.amount}`}</Text>
            <View style={styles.line}>
              {refund.status === 'COMPLETED' ? (
                <DeliveredIcon width={16} height={16} />
              ) : (
                <OrderCancelledIcon width={16} height={16} />
              )}
              <Text style={styles.text}>{`Status: ${refund.status}`}</Text>
            </View>
            <View style={styles.line}>
              <CalenderIcon width={16} height={16} />
              <Text style={styles.text}>{`Date: ${dayWithYearLabel(refund.create_date)}`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </ClosableSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack, padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: {
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, color: primaryBlack },
});
