import { config } from '../config';
import type { CheckoutOptions, CheckoutOutcome, PaymentGateway } from './types';
import { readCheckoutMessage } from './webCheckoutMessage';

const FRAME_ID = 'payment-checkout';

/** The checkout page's address with the order's options as its query, or null without one. */
export function checkoutPageUrl(base: string, options: CheckoutOptions): URL | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  url.searchParams.set('key', options.key);
  url.searchParams.set('order_id', options.order_id);
  url.searchParams.set('amount', String(options.amount));
  url.searchParams.set('currency', options.currency);
  url.searchParams.set('name', options.name);
  url.searchParams.set('description', options.description);
  return url;
}

// The gateway's own web script cannot be reached here; its checkout page is a setting, shown
// over the whole window, and only its own answer for this order is taken.
export const payment = {
  openCheckout(options): Promise<CheckoutOutcome> {
    const url = checkoutPageUrl(config.PAYMENT_WEB_CHECKOUT_URL, options);
    if (!url) {
      return Promise.resolve({
        ok: false,
        code: 'NO_CHECKOUT',
        description: 'No web checkout page is set for this build',
      });
    }
    return new Promise((resolve) => {
      const frame = document.createElement('iframe');
      frame.id = FRAME_ID;
      frame.title = 'Payment';
      frame.src = url.href;
      Object.assign(frame.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        border: '0',
        zIndex: '2147483647',
        background: '#ffffff',
      });
      const onMessage = (event: MessageEvent) => {
        const outcome = readCheckoutMessage(event, url.origin, options.order_id);
        if (!outcome) return;
        window.removeEventListener('message', onMessage);
        frame.remove();
        resolve(outcome);
      };
      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    });
  },
} satisfies PaymentGateway;
