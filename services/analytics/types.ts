/** One product in an analytics event. */
// A type, not an interface, so it also fits the SDK's open item record.
export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  item_brand: string;
  item_category: string;
  item_category2: string;
  price: number;
  quantity: number;
};

/** A selling price or amount as the backend gives it: a number or the text of one. */
export type Amount = number | string;

/** A product text that the backend may leave out. */
export type OptionalText = string | null | undefined;

/** A product's name, brand, category and sub-category, any of them missing. */
export type ProductTexts = [
  itemName?: OptionalText,
  brand?: OptionalText,
  category?: OptionalText,
  subCategory?: OptionalText,
];

/** Every currency field of the events. */
export const CURRENCY = 'INR';

/** Names of the app's own app-events (the standard ones are written where they are sent). */
export const EventNames = {
  OTP_VERIFIED: 'otp_verified',
} as const;

/** The app-events SDK wrapper. */
export interface AppEventsModule {
  /** Starts the SDK; called only once the user granted app tracking. */
  init(): void;
  logAddToCartEvent(sku: string, sellingPrice: Amount): void;
  logViewEvent(sku: string, sellingPrice: Amount): void;
  logCheckoutEvent(total: Amount): void;
  logPurchaseEvent(amount: Amount, currency: string, skus: string[]): void;
  logOTPVerifiedEvent(): void;
  logLoginEvent(): void;
}

/** The analytics SDK wrapper. */
export interface AnalyticsModule {
  configure(): Promise<void>;
  sendAddToCartEvent(itemId: string, price: Amount, ...texts: ProductTexts): void;
  sendViewEvent(price: Amount, itemId: string, ...texts: ProductTexts): void;
  sendCheckoutEvent(total: Amount, deliveryCharge: Amount, items: AnalyticsItem[]): void;
  sendPurchaseEvent(
    amount: Amount,
    currency: string,
    orderId: string | number,
    items: AnalyticsItem[],
  ): void;
  sendLoginEvent(): void;
  setUserProperties(
    mobileNumber: string,
    firstName: string,
    lastName: string,
    email: string,
  ): Promise<void>;
  sendTestEvent(): void;
}

/** The standard commerce events the app sends. */
export type StandardEventName =
  'add_to_cart' | 'view_item' | 'begin_checkout' | 'purchase' | 'login';

/** Where analytics events go: the SDK on the phone, the console in the browser build. */
export interface AnalyticsSink {
  start(): Promise<void>;
  record(name: StandardEventName, params: object): void;
  userProperties(properties: Record<string, string>): Promise<void>;
  testEvent(): void;
}

/** Where app events go; nothing reaches the SDK before `start`. */
export interface AppEventsSink {
  start(): void;
  record(name: string, value?: number, params?: Record<string, string | number>): void;
}
