/** What the gateway's checkout is opened with. */
export interface CheckoutOptions {
  key: string;
  /** The gateway order's amount, as the backend gave it. */
  amount: number | string;
  /** The gateway's order id. */
  order_id: string;
  currency: 'INR';
  name: string;
  description: string;
  image: string;
  prefill: { contact: string | null; name: string | null };
  theme: { color: string };
}

/** A completed payment, with the gateway's proof for the backend to check. */
export interface CheckoutPaid {
  ok: true;
  paymentId: string;
  orderId: string;
  signature: string;
}

/** A failed or abandoned checkout. */
export interface CheckoutFailed {
  ok: false;
  code: string | number;
  description: string;
}

export type CheckoutOutcome = CheckoutPaid | CheckoutFailed;

/** The payment gateway: `openCheckout` always resolves, whatever the user or gateway does. */
export interface PaymentGateway {
  openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
