import { apiClient } from '../../api/apiClient';
import { isRecord } from '../../api/isRecord';
import { getLoggedInMobile, getLoggedInUserName, isDevMode } from '../../api/session';
import { config } from '../../services/config';
import { payment, type CheckoutOptions, type CheckoutOutcome } from '../../services/payment';
import type { Numeric } from '../catalogue/types';

/** The screen that takes the cart's place once the checkout is over. */
export type CheckoutResult =
  | { name: 'OrderPlacedComp'; params: { orderId: string | number } }
  | { name: 'OrderPendingComp' }
  | { name: 'OrderFailedComp' };

/** The gateway's proof of a payment, for the backend to verify. */
export interface PaymentProof {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Asks the backend how the order's payment stands; after a completed checkout, with its proof. */
export const paymentStatus = (orderId: string | number, proof?: PaymentProof) =>
  apiClient.post<unknown>(
    `/user/order/${encodeURIComponent(String(orderId))}/payment/status`,
    proof,
  );

/** The gateway options for one gateway order; the key follows the stored dev flag now. */
export async function checkoutOptions(
  gatewayOrderId: string | number,
  amount: Numeric,
): Promise<CheckoutOptions> {
  const [name, contact, dev] = await Promise.all([
    getLoggedInUserName(),
    getLoggedInMobile(),
    isDevMode(),
  ]);
  return {
    key: dev ? config.RZP_DEV_KEY : config.RZP_PROD_KEY,
    amount,
    order_id: String(gatewayOrderId),
    currency: 'INR',
    name: 'Tevra',
    description: 'Tevra Order Payment',
    image: config.PAYMENT_LOGO_URL,
    prefill: { contact: contact || null, name: name || null },
    theme: { color: '#F37254' },
  };
}

const placed = (orderId: string | number): CheckoutResult => ({
  name: 'OrderPlacedComp',
  params: { orderId },
});

/**
 * Opens the gateway's checkout for a created order and lets the backend's payment status pick
 * the result screen. `gatewayDone` runs once the gateway has answered, before the status call
 * (the order exists whatever the outcome, so the cart is emptied then). Never rejects.
 */
export async function onPressHandle(
  gatewayOrderId: string | number,
  orderId: string | number,
  amount: Numeric,
  gatewayDone?: () => void,
): Promise<CheckoutResult> {
  const outcome: CheckoutOutcome = await payment.openCheckout(
    await checkoutOptions(gatewayOrderId, amount),
  );
  gatewayDone?.();
  let status: unknown;
  let code: number;
  try {
    const answer = await paymentStatus(
      orderId,
      outcome.ok
        ? {
            razorpay_payment_id: outcome.paymentId,
            razorpay_order_id: outcome.orderId,
            razorpay_signature: outcome.signature,
          }
        : undefined,
    );
    status = isRecord(answer.data) ? answer.data.status : undefined;
    code = answer.status;
  } catch {
    // After a completed payment the money may be taken: the order is not known to have failed.
    return outcome.ok ? { name: 'OrderPendingComp' } : { name: 'OrderFailedComp' };
  }
  if (status === 'COMPLETED' && (outcome.ok || code === 200)) return placed(orderId);
  if (status === 'PENDING') return { name: 'OrderPendingComp' };
  return { name: 'OrderFailedComp' };
}
