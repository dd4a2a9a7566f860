/*
 * Opens the Razorpay SDK's checkout and folds its two endings, a resolved or a rejected promise,
 * into one `CheckoutOutcome`, so a caller branches on `ok` instead of catching.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutOutcome, PaymentGateway } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const payment = {
  async openCheckout(options): Promise<CheckoutOutcome> {
    try {
      const data = await RazorpayCheckout.open(options);
      return {
        ok: true,
        paymentId: text(data.razorpay_payment_id),
        orderId: text(data.razorpay_order_id),
        signature: text(data.razorpay_signature),
      };
    } catch (e) {
      // The SDK rejects with `{ code, description }` when the payment fails or is left.
      const failure = (typeof e === 'object' && e !== null ? e : {}) as Record<string, unknown>;
      // A rejection that carries no string or numeric code, such as a bare null, ends as 'UNKNOWN'
      // with an empty description.
      const code = failure.code;
      return {
        ok: false,
        code: typeof code === 'number' || typeof code === 'string' ? code : 'UNKNOWN',
        description: text(failure.description),
      };
    }
  },
} satisfies PaymentGateway;
