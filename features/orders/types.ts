// Order records as the backend sends them; only the fields the app reads.
import type { Numeric } from '../catalogue/types';

export type OrderStatus =
  | 'PENDING_FOR_PAYMENT'
  | 'PENDING'
  | 'ACCEPTED'
  | 'PACKED'
  | 'SHIPPED'
  | 'OUT_FOR_DELIVERY'
  | 'DELIVERED'
  | 'COMPLETED'
  | 'CANCELLED'
  | 'DECLINED';

export type TrackingStatus =
  | 'ACCEPTED'
  | 'PACKED'
  | 'DELIVERY_CREATED'
  | 'DRIVER_ASSIGNED'
  | 'OUT_FOR_DELIVERY'
  | 'SHIPPED'
  | 'COMPLETED'
  | 'DELIVERY_CANCELLED'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'DECLINED';

/** The statuses the return tables know; the backend may send others, shown raw. */
export type ReturnStatus =
  | 'CREATED'
  | 'OUT_FOR_PICKUP'
  | 'PICKUP_CREATED'
  | 'REVERSE_PICKUP_CREATED'
  | 'PICKED_UP'
  | 'SHIPPED'
  | 'IN_TRANSIT'
  | 'OUT_FOR_DELIVERY'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'RETURN_REJECTED'
  | 'PENDING'
  | 'ACCEPTED'
  | 'PACKED'
  | 'COMPLETED'
  | 'DECLINED'
  | 'TRY_AND_BUY_RETURNED'
  | 'REFUNDED';

/** The app tests only "PAID" and "POD_PAID" (either means paid); other values are the backend's. */
export type PaymentStatus = string;

/** "EXCHANGE" marks the replacement order of an exchange. */
export type DeliveryType = 'STANDARD' | 'EXPRESS' | 'TRY_AND_BUY' | 'EXCHANGE';

export type ReturnType = 'CANCEL' | 'RETURN' | 'EXCHANGE';

/** A status step: a TrackingStatus in an order's log, a ReturnStatus in a return's; others are not shown. */
export interface OrderLogEntry {
  status: string;
  timestamp: string;
}

/** The delivery partner's job for an order (also a return's pick-up job). */
export interface LogisticRecord {
  state: TrackingStatus | '';
  distance: string;
  eta_pickup: string;
  eta_dropoff: string;
  runner_name: string;
  /** A rider is shown only when this is set. */
  runner_phone_number: string;
  runner_profile_pic_url: string;
  /** The rider's position; absent while nothing is known. */
  latitude?: Numeric;
  longitude?: Numeric;
  cancelled_by: string;
  total_time: string;
  tracking_url: string;
  pickup_time: string;
  drop_time: string;
  pickup_otp: string;
  drop_otp: string;
  create_date: string;
  update_date: string;
  cancellation_reason: string;
  partner: string;
  reference_id: string;
}

/** One line of an order. */
export interface OrderItem {
  /** Key of the maps in a ReturnRequest. */
  id: number;
  name: string;
  brand: string;
  barcode: string;
  sku: string;
  /** Comma-separated picture URLs; the first is shown. */
  image: string;
  quantity: number;
  /** Units that may still be returned or exchanged. */
  returnable_quantity: number;
  final_price: Numeric;
  sp: Numeric;
  color: string;
  size: string;
  is_returnable: boolean;
  is_exchangeable: boolean;
  category: string;
  sub_category: string;
}

export interface OrderRefund {
  transaction_id: string;
  amount: Numeric;
  /** "COMPLETED" once paid out. */
  status: string;
  create_date: string;
}

export interface ReturnOrderLine {
  name: string;
  sku: string;
  image: string;
  quantity: number;
  color: string;
  size: string;
  /** The line's price; `return_amount` stands in when this is absent. */
  final_price?: Numeric;
  return_amount?: Numeric;
}

/** A return or exchange request of an order. */
export interface ReturnOrder {
  return_order_id: number;
  /** A ReturnStatus, or a value the tables do not know. */
  status: string;
  amount: Numeric;
  create_date: string;
  log?: OrderLogEntry[];
  /** Pick-up jobs; the newest by `create_date` is shown. */
  return_order_delivery: LogisticRecord[];
  return_order_items: ReturnOrderLine[];
}

export interface OrderPayment {
  status: PaymentStatus;
}

/** The store that ships an order. */
export interface OrderStore {
  address: string;
  latitude: Numeric;
  longitude: Numeric;
}

/** The order detail record, `order` in the order-info answer. */
export interface Order {
  id: number;
  /** The order number shown after "#"; identifies returns, slots and the invoice. */
  invoice_id: number;
  create_date: string;
  amount: Numeric;
  status: OrderStatus;
  delivery_type: DeliveryType;
  payment: OrderPayment;
  /** Empty when there is none. */
  payment_link: string;
  flat: string;
  area: string;
  city: string;
  state: string;
  pincode: string;
  directions: string;
  address_name: string;
  billing_address: string;
  /** Empty when the backend has no delivery position. */
  latitude: Numeric;
  longitude: Numeric;
  store?: OrderStore;
  logistic: LogisticRecord;
  log?: OrderLogEntry[];
  order_items: OrderItem[];
  return_order?: ReturnOrder[];
  order_refund?: OrderRefund[];
  coupon_discount: Numeric;
  delivery: Numeric;
  delivery_discount: Numeric;
  points_discount: Numeric;
  loyalty_discount: Numeric;
  is_returnable: boolean;
  is_exchangeable: boolean;
  /** Exchange orders: the scheduled delivery day. */
  delivery_schedule_date?: string;
  /** Exchange orders: the slot of that day, 1 to 4. */
  delivery_schedule_slot?: number;
}

/** One entry of the order list. */
export interface OrderSummary {
  order_id: number;
  /** Shown on the card and handed to the details page as its `orderId`. */
  invoice_id: number;
  status: OrderStatus;
  delivery_type: DeliveryType;
  amount: Numeric;
  create_date: string;
  order_items: OrderItem[];
}

/** Where a refund goes; fields the caller does not give are left out. */
export interface BankDetails {
  upi?: string;
  account_details: {
    beneficiary_name?: string;
    account_number?: string;
    ifsc_code?: string;
  };
}

export interface ExchangeItem {
  order_item_id: number;
  quantity: 1;
  /** The barcode of the variant wanted. */
  replacement_barcode: string;
}

/** Body of the return, exchange and cancel request. */
export interface ReturnRequest {
  return_type: ReturnType;
  /** "Cancel Order" for a cancel; else order item id to the reasons of its units, joined by ", ". */
  return_reason: string | Record<string, string>;
  /** RETURN: order item id to units returned. */
  items?: Record<string, number>;
  /** EXCHANGE, in place of `items`. */
  exchange_items?: ExchangeItem[];
  /** The pick-up date text, a comma and the slot id. */
  pickup_slot?: string;
  bank_details?: BankDetails;
}

/** The order-info answer's order with its lines copied for the items list. */
export interface OrderInfo extends Order {
  order_details_items: OrderItem[];
}

/** `payment_mode` of the order creation: the payment sheet's choice upper-cased. */
export type PaymentMode = 'COD' | 'ONLINE';

/** The payment sheet's choices as it names them. */
export type PaymentChoice = 'COD' | 'Online';

/** The gateway's order, made by the backend for an online payment. */
export interface GatewayOrder {
  /** The gateway's order id, handed to its checkout. */
  id: string;
  /** The app's order id: the payment-status path and the placed screen's `orderId`. */
  receipt: string | number;
  /** In paise, handed to the checkout as it came. */
  amount: Numeric;
}

/** One order made by a cash-on-delivery checkout. */
export interface CreatedOrder {
  order_id: number;
  amount: Numeric;
}

/** Body of the order creation's answer. */
export interface CheckoutResult {
  /** Cash on delivery: the orders made; the first one is used. */
  order?: CreatedOrder[];
  /** Online: the gateway order to pay. */
  payment_data?: GatewayOrder;
  message?: string;
}

/** Body of the payment-status answer. */
export interface PaymentCheck {
  /** "COMPLETED", "PENDING" or another value. */
  status: string;
}
