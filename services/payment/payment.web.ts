import { config } from '../config';
import type { CheckoutOptions, CheckoutOutcome, PaymentGateway } from './types';
import { CHECKOUT_CLOSED, readCheckoutMessage } from './webCheckoutMessage';

const FRAME_ID = 'payment-checkout';
const CLOSE_TEST_ID = 'checkout-frame-close';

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
// over the whole window, and only its own answer for this order is taken. The page may never
// load or never answer: our own CLOSE above it, and the browser's Back, leave it as its Close
// would.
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
      // After the frame in the page, so above it at the same level.
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'CLOSE';
      close.setAttribute('aria-label', 'Close payment');
      close.setAttribute('data-testid', CLOSE_TEST_ID);
      Object.assign(close.style, {
        position: 'fixed',
        top: '8px',
        right: '8px',
        zIndex: '2147483647',
        padding: '6px 12px',
        border: '0',
        borderRadius: '4px',
        background: '#0A090A',
        color: '#FFFFFF',
        fontWeight: '600',
        cursor: 'pointer',
      });

      const end = (outcome: CheckoutOutcome) => {
        window.removeEventListener('message', onMessage);
        window.removeEventListener('popstate', onLeave);
        close.removeEventListener('click', onLeave);
        frame.remove();
        close.remove();
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        const outcome = readCheckoutMessage(event, url.origin, options.order_id);
        if (outcome) end(outcome);
      };
      const onLeave = () => end(CHECKOUT_CLOSED);

      window.addEventListener('message', onMessage);
      window.addEventListener('popstate', onLeave);
      close.addEventListener('click', onLeave);
      document.body.append(frame, close);
    });
  },
} satisfies PaymentGateway;
