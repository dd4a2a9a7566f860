/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { resetTestConfig, setTestConfig } from '../testing/config';
import { payment } from './payment.web';
import type { CheckoutOptions } from './types';

// jsdom lacks these, and Expo's URL, which the adapter reads its address with, needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * `order_id` has to equal the `razorpay_order_id` posted below, since `readCheckoutMessage` drops
 * an answer for another order.
 */
const OPTIONS: CheckoutOptions = {
  key: 'rzp_test',
  amount: 129900,
  order_id: 'order_42',
  currency: 'INR',
  name: 'Tevra',
  description: 'Tevra Order Payment',
  image: '',
  prefill: { contact: null, name: null },
  theme: { color: '#F37254' },
};
/**
 * The setting adds a path to this, yet messages are compared with the origin alone.
 */
const ORIGIN = 'https://pay.tevra.test';
/**
 * Written out instead of importing `CHECKOUT_CLOSED`, so a change to what callers receive fails
 * here.
 */
const CLOSED = { ok: false, code: 'PAYMENT_CANCELLED', description: 'Payment was closed' };

const frame = () => document.getElementById('payment-checkout');
const closeControl = () =>
  document.querySelector<HTMLButtonElement>('[data-testid="checkout-frame-close"]');

// `openCheckout` reads the setting when it is called, so it must be in place before each opening.
beforeEach(() => setTestConfig({ PAYMENT_WEB_CHECKOUT_URL: `${ORIGIN}/checkout` }));
afterEach(() => {
  resetTestConfig();
  document.body.innerHTML = '';
});

describe('the web checkout', () => {
  // A page that never loads or never posts leaves only these ways out.
  it.each([
    ['our CLOSE above the frame', () => closeControl()?.click()],
    ['the browser Back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s removes the frame and ends as a closed checkout', async (_way, leave) => {
    // The frame is built in the Promise executor, which runs at once, so it can be checked before
    // anything is awaited.
    const outcome = payment.openCheckout(OPTIONS);
    expect(frame()).not.toBeNull();
    expect(closeControl()?.getAttribute('aria-label')).toBe('Close payment');
    leave();
    await expect(outcome).resolves.toEqual(CLOSED);
    expect(frame()).toBeNull();
    expect(closeControl()).toBeNull();
  });

  it("takes the page's own answer once, and nothing after it", async () => {
    const outcome = payment.openCheckout(OPTIONS);
    const post = (origin: string, event: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          data: {
            source: 'tevra-checkout',
            event,
            razorpay_order_id: 'order_42',
            razorpay_payment_id: 'pay_1',
            razorpay_signature: 'sig_1',
          },
        }),
      );
    // A right order and event from a foreign origin give null, so the checkout stays open.
    post('https://elsewhere.test', 'paid');
    expect(frame()).not.toBeNull();
    post(ORIGIN, 'paid');
    await expect(outcome).resolves.toEqual({
      ok: true,
      paymentId: 'pay_1',
      orderId: 'order_42',
      signature: 'sig_1',
    });
    expect(closeControl()).toBeNull();

    // The listeners are gone: a later Back opens nothing and ends nothing.
    const next = payment.openCheckout(OPTIONS);
    // Had the first checkout kept its popstate listener, this Back would reach both; the second
    // checkout's own listener is what ends `next`.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(next).resolves.toEqual(CLOSED);
    expect(document.querySelectorAll('#payment-checkout')).toHaveLength(0);
  });
});
