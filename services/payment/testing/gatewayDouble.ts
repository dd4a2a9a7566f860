import type { CheckoutOutcome, PaymentGateway } from '../types';

const paid: CheckoutOutcome = {
  ok: true,
  paymentId: 'pay_test',
  orderId: 'order_test',
  signature: 'sig_test',
};

let next: CheckoutOutcome = paid;

/** Jest's gateway: records each opening and answers what the test set (a payment by default). */
export const payment = {
  openCheckout: jest.fn(async () => next),
} satisfies PaymentGateway;

export function setCheckoutOutcome(outcome: CheckoutOutcome) {
  next = outcome;
}

export function resetGateway() {
  next = paid;
  payment.openCheckout.mockClear();
}
