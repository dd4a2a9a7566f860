/*
 * Presents an order's log as a timeline in a sheet. The number, amount and date come from the
 * order state, while the log arrives as a prop; timelineRows turns the log into steps and
 * TimelineSteps draws them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyTxtColor } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import type { OrderLogEntry } from '../types';
import { timelineRows } from './timelineRows';
import { TimelineSteps } from './TimelineSteps';

export interface OrderPlacedPopUpPageProps {
  /**
   * The parent owns this flag and must clear it in onClose.
   */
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
  // The caller must pass the log of the same order that the state holds, or the header and the
  // steps would describe different orders.
  const invoiceId = useAppSelector((s) => s.order.invoice_id);
  const amount = useAppSelector((s) => s.order.amount);
  const createDate = useAppSelector((s) => s.order.create_date);
  // Derived afresh on each render, so no copy of the log can go stale here.
  const rows = timelineRows(orderTrackStatusData);

  // The header stays outside the ScrollView, so it remains in view while a long timeline scrolls.
  // Row test ids carry the step's status, hence two rows with one status would share an id.
  return (
    <ClosableSheet
      label={`Order #${invoiceId ?? ''}`}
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
        <TimelineSteps steps={rows} rowTestID={(row) => `order-timeline-row-${row.status}`} />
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
});
