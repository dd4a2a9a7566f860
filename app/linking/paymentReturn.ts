import { OrderDetailsMainPageRoute } from '../../ui/routes';
import { navigate, whenNavigationReady } from '../navigation';
import { encodeId, isRecordId } from '../../ui/utils/linkIds';
import type { LinkQuery } from './parseLink';

/** The payment gateway's return after a paid payment link: it names the order, and that is all. */
export const isPaidPaymentReturn = (query: LinkQuery) =>
  query.razorpay_payment_link_status === 'paid' && !!query.order_id;

/** Opens the paid order's details, without a login test; an odd order id opens nothing. */
export async function openPaidOrder(query: LinkQuery): Promise<void> {
  const orderId = query.order_id;
  if (!isRecordId(orderId)) {
    console.log('payment return not opened (odd order id)');
    return;
  }
  await whenNavigationReady();
  navigate(OrderDetailsMainPageRoute, { orderId: encodeId(orderId) });
}
