/*
 * Checks the checkout from three sides: the screen it ends on, the options handed to the gateway,
 * and the reading of messages from the web checkout page. A gateway double supplies the outcome
 * and a mock backend the payment status, so each case joins one outcome with one reply.
 * Configuration, gateway and storage are reset around every test because they are shared state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend, type Reply } from '../../api/testing/mockBackend';
import { payment, type CheckoutOutcome } from '../../services/payment';
import { readCheckoutMessage } from '../../services/payment/webCheckoutMessage';
import { resetGateway, setCheckoutOutcome } from '../../services/payment/testing/gatewayDouble';
import { resetTestConfig, setTestConfig } from '../../services/testing/config';
import { checkoutOptions, onPressHandle } from './checkout';

/**
 * Its three identifiers must come back unchanged as the proof in the body of the status call.
 */
const PAID: CheckoutOutcome = {
  ok: true,
  paymentId: 'pay_1',
  orderId: 'order_G1',
  signature: 'sig',
};
/**
 * Differs from CLOSED in code and text only. The routing looks at `ok`, so both give the same
 * screens for the same replies.
 */
const FAILED: CheckoutOutcome = { ok: false, code: 2, description: 'Card declined' };
const CLOSED: CheckoutOutcome = { ok: false, code: 0, description: 'Payment was closed' };

/**
 * The 31 is the shop's order id; the gateway's own id, order_G1, does not appear in the path.
 */
const STATUS = '/user/order/31/payment/status';
const answer = (status: string): Reply => ({ status: 200, body: { status } });
/**
 * Has to make the call reject. Were it read as an answer without a status, a paid checkout would
 * end on the failed screen instead of the pending one.
 */
const callFails: Reply = { status: 500, body: { message: 'down' } };

/**
 * Shared so that `afterEach` can restore it; tests that reach the network assign it first.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  resetGateway();
  setTestConfig({
    RZP_DEV_KEY: 'rzp_dev',
    RZP_PROD_KEY: 'rzp_prod',
    PAYMENT_LOGO_URL: 'https://x/logo.png',
  });
});
// Clearing the storage keeps a DEV_MODE or a name stored by one test from changing the options
// seen in the next.
afterEach(async () => {
  backend.restore();
  resetTestConfig();
  await AsyncStorage.clear();
});

describe('the screen a checkout ends on', () => {
  const placed = { name: 'OrderPlacedComp', params: { orderId: 31 } };
  const pending = { name: 'OrderPendingComp' };
  const failed = { name: 'OrderFailedComp' };
  // The backend's status outranks the gateway's outcome: a failed or closed checkout answered
  // COMPLETED is still placed. The outcome decides only when the call fails, giving pending after
  // a payment and failed otherwise.
  it.each([
    ['completed', PAID, answer('COMPLETED'), placed],
    ['completed', PAID, answer('PENDING'), pending],
    ['completed', PAID, answer('REFUNDED'), failed],
    ['completed', PAID, callFails, pending],
    ['failed', FAILED, answer('COMPLETED'), placed],
    ['failed', FAILED, answer('PENDING'), pending],
    ['failed', FAILED, answer('FAILED'), failed],
    ['failed', FAILED, callFails, failed],
    ['closed', CLOSED, answer('COMPLETED'), placed],
    ['closed', CLOSED, answer('PENDING'), pending],
    ['closed', CLOSED, answer(''), failed],
    ['closed', CLOSED, callFails, failed],
  ])('a %s checkout answered %j', async (_case, outcome, reply, screen) => {
    setCheckoutOutcome(outcome);
    backend = mockBackend().on('POST', STATUS, reply);
    expect(await onPressHandle('order_G1', 31, 129900)).toEqual(screen);
    // The first request sent must be the status call, so an earlier request would break this
    // check.
    const [status] = backend.sent;
    // Proof goes along only after a completed checkout; otherwise the call has no body.
    expect(status.body).toEqual(
      outcome.ok
        ? { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_G1', razorpay_signature: 'sig' }
        : undefined,
    );
  });

  // Without a completed checkout, a 201 misses the check for exactly 200, and COMPLETED then falls
  // through to the failed screen.
  it('after a failed checkout "COMPLETED" counts only with status 200', async () => {
    setCheckoutOutcome(FAILED);
    backend = mockBackend().on('POST', STATUS, { status: 201, body: { status: 'COMPLETED' } });
    expect(await onPressHandle('order_G1', 31, 1)).toEqual({ name: 'OrderFailedComp' });
  });
});

describe('the gateway options', () => {
  // Starts without routes, as building the options needs no reply; the test that opens the gateway
  // adds its own.
  beforeEach(() => {
    backend = mockBackend();
  });

  it.each([
    ['absent', null, 'rzp_prod'],
    ['false', 'false', 'rzp_prod'],
    ['true', 'true', 'rzp_dev'],
  ])('DEV_MODE %s uses its key', async (_case, stored, key) => {
    // For null nothing is written, so the case covers a key that is truly absent.
    if (stored !== null) await AsyncStorage.setItem('DEV_MODE', stored);
    expect((await checkoutOptions('order_G1', 129900)).key).toBe(key);
  });

  // The amount keeps its type as well: '129900' goes in as text and comes out as text.
  it('passes the order unchanged with the stored name and phone, or null without them', async () => {
    expect(await checkoutOptions('order_G1', '129900')).toEqual({
      key: 'rzp_prod',
      amount: '129900',
      order_id: 'order_G1',
      currency: 'INR',
      name: 'Tevra',
      description: 'Tevra Order Payment',
      image: 'https://x/logo.png',
      prefill: { contact: null, name: null },
      theme: { color: '#F37254' },
    });
    await AsyncStorage.multiSet([
      ['first_name', 'Ananya'],
      ['mobile_number', '9876543210'],
    ]);
    const { prefill } = await checkoutOptions('order_G1', 1);
    expect(prefill.contact).toBe('9876543210');
    // Only the beginning is checked, which leaves open what follows the first name.
    expect(prefill.name).toMatch(/^Ananya/);
  });

  it('opens the gateway with those options', async () => {
    setCheckoutOutcome(CLOSED);
    backend.on('POST', STATUS, answer('FAILED'));
    await onPressHandle('order_G1', 31, 5);
    expect(payment.openCheckout).toHaveBeenCalledWith(
      expect.objectContaining({ order_id: 'order_G1', amount: 5, key: 'rzp_prod' }),
    );
  });
});

// A null result means the message is ignored; an outcome is returned only when origin, source and
// order all fit.
describe("the web checkout page's message", () => {
  const ORIGIN = 'http://127.0.0.1:4010';
  // A valid payment message; the rejected variants below change one field each, so the cause of
  // the null is clear.
  const paid = {
    source: 'tevra-checkout',
    event: 'paid',
    razorpay_order_id: 'order_G1',
    razorpay_payment_id: 'pay_1',
    razorpay_signature: 'sig',
  };
  it.each([
    ['from another origin', 'http://evil.test', paid, null],
    ['for another order', ORIGIN, { ...paid, razorpay_order_id: 'order_G2' }, null],
    ['not a checkout message', ORIGIN, { hello: 1 }, null],
    ['a payment without its signature', ORIGIN, { ...paid, razorpay_signature: '' }, null],
    [
      'a payment',
      ORIGIN,
      paid,
      { ok: true, paymentId: 'pay_1', orderId: 'order_G1', signature: 'sig' },
    ],
    [
      'a failure',
      ORIGIN,
      {
        source: 'tevra-checkout',
        event: 'failed',
        razorpay_order_id: 'order_G1',
        code: 'BAD',
        description: 'No',
      },
      { ok: false, code: 'BAD', description: 'No' },
    ],
    [
      'a close',
      ORIGIN,
      { source: 'tevra-checkout', event: 'closed', razorpay_order_id: 'order_G1' },
      { ok: false, code: 'PAYMENT_CANCELLED', description: 'Payment was closed' },
    ],
  ])('%s', (_case, origin, data, outcome) => {
    expect(readCheckoutMessage({ origin, data }, ORIGIN, 'order_G1')).toEqual(outcome);
  });
});
