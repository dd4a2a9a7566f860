/*
 * Shows the open order's lines and, when the status allows one, a button that fetches the invoice.
 * The component reads the order from the store, works out one delivered flag from the log and
 * gives it to its lines. A press runs downloadInvoice through useSubmitOnce: request the address,
 * pass it to openSafeUrl, and toast if either step comes to nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverMessage } from '../../../api/serverMessage';
import { openSafeUrl } from '../../../services/openSafeUrl';
import { useAppSelector } from '../../../store/hooks';
import { DownloadIcon } from '../../../ui/icons';
import { primaryBlack, successPrimary } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { ordersApi } from '../ordersApi';
import type { OrderLogEntry, OrderStatus } from '../types';
import { PurchasedItemComp } from './PurchasedItemComp';

/**
 * A list of exceptions: a status not named here, such as DECLINED or DELIVERED, counts as having
 * an invoice. It is typed as plain strings so that includes accepts a status outside the list.
 */
const NO_INVOICE: readonly string[] = ['PENDING', 'PENDING_FOR_PAYMENT', 'ACCEPTED', 'CANCELLED'];

const FAILED = 'Something Went Wrong';

/** Whether the order has an invoice to download yet. */
export const hasInvoice = (status: OrderStatus | '' | undefined) =>
  !NO_INVOICE.includes(status ?? '');

/** Whether the order's log says it reached the shopper. */
export const wasDelivered = (log: readonly OrderLogEntry[] | null | undefined) =>
  (log ?? []).some((entry) => entry?.status === 'DELIVERED' || entry?.status === 'COMPLETED');

/**
 * Fetches the invoice's address and hands it to the system. A failed request, an answer
 * without a checked https address or one the system will not open tells the shopper so.
 */
export async function downloadInvoice(invoiceId: number | string): Promise<void> {
  // Kept as unknown because nothing here checks the answer's shape; openSafeUrl decides whether it
  // can be opened.
  let url: unknown;
  try {
    const { data } = await ordersApi.invoice(invoiceId);
    url = data?.data;
  } catch (e) {
    console.warn('File Could not be downloaded');
    showToast(serverMessage(e, FAILED), 'danger');
    return;
  }
  // Reached only after a request that succeeded, so the request's own error text and this general
  // one cannot both be shown for one press.
  if (!(await openSafeUrl(url))) showToast(FAILED, 'danger');
}

/** The "PURCHASED ITEMS" section of the open order. */
export function PurchasedItems() {
  const navigation = useNavigation();
  const invoiceId = useAppSelector((s) => s.order.invoice_id);
  const status = useAppSelector((s) => s.order.status);
  const log = useAppSelector((s) => s.order.log);
  const items = useAppSelector((s) => s.order.order_details_items);
  // Scans the log again only when the store holds a new one. The result covers the whole order, so
  // its lines share it.
  const isDelivered = useMemo(() => wasDelivered(log), [log]);
  const [download, busy] = useSubmitOnce(() => downloadInvoice(invoiceId ?? ''));

  // The key joins the name with the position because an order can hold two lines of the same name.
  return (
    <View style={styles.section} testID="purchased-items">
      <View style={styles.header}>
        <Text style={styles.heading}>PURCHASED ITEMS</Text>
        {hasInvoice(status) ? (
          <Pressable
            style={[styles.invoice, busy && styles.busy]}
            onPress={download}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Download Invoice"
            accessibilityState={{ disabled: busy, busy }}
            testID="download-invoice"
          >
            <DownloadIcon width={14} height={14} fill={successPrimary} />
            <Text style={styles.invoiceText}>Download Invoice</Text>
          </Pressable>
        ) : null}
      </View>
      {(items ?? []).map((item, index) => (
        <PurchasedItemComp
          key={`${item.name}_${index}`}
          {...item}
          isDelivered={isDelivered}
          onPress={() => navigation.navigate('ProductDescriptionPage', { barcode: item.barcode })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontWeight: '600', color: primaryBlack },
  invoice: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  busy: { opacity: 0.5 },
  invoiceText: { fontSize: 12, color: successPrimary },
});
