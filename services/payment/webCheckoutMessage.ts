import type { CheckoutOutcome } from './types';

/** What the web checkout page posts to the window that framed it. */
export interface WebCheckoutMessage {
  source: 'tevra-checkout';
  event: 'paid' | 'failed' | 'closed';
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  code?: string | number;
  description?: string;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A checkout the shopper left without paying. */
export const CHECKOUT_CLOSED: CheckoutOutcome = {
  ok: false,
  code: 'PAYMENT_CANCELLED',
  description: 'Payment was closed',
};

/**
 * The outcome a message from the framed checkout gives, or null when it is not this
 * checkout's answer: another origin, another order, or not a checkout message at all.
 */
export function readCheckoutMessage(
  message: { origin: string; data: unknown },
  checkoutOrigin: string,
  orderId: string,
): CheckoutOutcome | null {
  if (message.origin !== checkoutOrigin) return null;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Partial<Record<keyof WebCheckoutMessage, unknown>>;
  if (m.source !== 'tevra-checkout' || m.razorpay_order_id !== orderId) return null;
  if (m.event === 'paid') {
    if (!isText(m.razorpay_payment_id) || !isText(m.razorpay_signature)) return null;
    return {
      ok: true,
      paymentId: m.razorpay_payment_id,
      orderId,
      signature: m.razorpay_signature,
    };
  }
  if (m.event === 'closed') return CHECKOUT_CLOSED;
  if (m.event === 'failed') {
    const code = typeof m.code === 'string' || typeof m.code === 'number' ? m.code : 'FAILED';
    return {
      ok: false,
      code,
      description: typeof m.description === 'string' ? m.description : 'Payment failed',
    };
  }
  return null;
}
