import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CheckIcon } from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, successPrimary } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import type { OrderLogEntry } from '../types';
import { timelineRows } from './timelineRows';

export interface OrderPlacedPopUpPageProps {
  visible: boolean;
  onClose: () => void;
  /** The order's log. */
  orderTrackStatusData: readonly OrderLogEntry[];
}

/** The tracking timeline: every labelled step the order went through, oldest first. */
export function OrderPlacedPopUpPage({
  visible,
  onClose,
  orderTrackStatusData,
}: OrderPlacedPopUpPageProps) {
  const invoiceId = useAppSelector((s) => s.order.invoice_id);
  const amount = useAppSelector((s) => s.order.amount);
  const createDate = useAppSelector((s) => s.order.create_date);
  const rows = timelineRows(orderTrackStatusData);

  return (
    <ClosableSheet
      visible={visible}
      onClose={onClose}
      height="60%"
      tint={tints.dim60}
      testID="order-timeline"
      closeTestID="order-timeline-close"
    >
      <View style={styles.header}>
        <Text style={styles.title}>
          Order <Text style={styles.number}>#{invoiceId ?? ''}</Text>
        </Text>
        <Text style={styles.subtitle}>
          ₹{amount ?? ''} • {dateFormatWithTime(createDate)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row, index) => (
          <View key={row.status} style={styles.row} testID={`order-timeline-row-${row.status}`}>
            <View style={styles.rail}>
              <CheckIcon width={20} height={20} fill={successPrimary} />
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.step}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.time}>{dateFormatWithTime(row.timestamp)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </ClosableSheet>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  number: { fontWeight: '700' },
  subtitle: { fontSize: 12, color: primaryGreyTxtColor },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: successPrimary },
  step: { flex: 1, paddingLeft: 12, paddingBottom: 14, gap: 2 },
  label: { fontSize: 13, fontWeight: '600', color: primaryBlack },
  time: { fontSize: 11, color: primaryGreyTxtColor },
});

export default OrderPlacedPopUpPage;
