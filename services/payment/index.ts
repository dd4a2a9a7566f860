// The gateway's checkout; Metro picks `payment.native.ts` on the phone, `payment.web.ts` in
// the browser.
export type {
  CheckoutFailed,
  CheckoutOptions,
  CheckoutOutcome,
  CheckoutPaid,
  PaymentGateway,
} from './types';
export { payment } from './payment';
