// What screens and actions import: the two event wrappers behind one face. The events are
// shaped once; Metro picks the SDK sinks on the phone and console sinks in the browser build.
export type { AnalyticsItem, Amount, OptionalText } from './types';
export { CURRENCY, EventNames } from './types';
export {
  init,
  logAddToCartEvent,
  logCheckoutEvent,
  logLoginEvent,
  logOTPVerifiedEvent,
  logPurchaseEvent,
  logViewEvent,
} from './appEvents';
export {
  configure,
  sendAddToCartEvent,
  sendCheckoutEvent,
  sendLoginEvent,
  sendPurchaseEvent,
  sendTestEvent,
  sendViewEvent,
  setUserProperties,
} from './analytics';
