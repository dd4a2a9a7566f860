/*
 * Keeps the order list and the one open order in Redux state. The slice has no reducers of its
 * own: it answers action creators that come from the shared action types. Each request raises
 * `loading`, and its success or failure lowers it again. An order-info answer is spread flat over
 * the state, while a status answer replaces `logistic` alone. Texts in `error` and `message` stay
 * until a clearing action, a newer text or the closing of the order removes them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isRecord } from '../../api/isRecord';
import {
  clearError,
  clearMessage,
  getOrderInfoClear,
  getOrderInfoFailure,
  getOrderInfoRequest,
  getOrderInfoSuccess,
  getOrderListFailure,
  getOrderListRequest,
  getOrderListSuccess,
  getOrderStatusFailure,
  getOrderStatusRequest,
  getOrderStatusSuccess,
  resetError,
  saveNewOrderFailure,
  saveNewOrderRequest,
  saveNewOrderSuccess,
  saveOrderRatingFailure,
  saveOrderRatingRequest,
  saveOrderRatingSuccess,
  saveReturnFailure,
  saveReturnRequest,
  saveReturnSuccess,
} from '../../store/actionTypes';
import type {
  DeliveryType,
  LogisticRecord,
  Order,
  OrderItem,
  OrderLogEntry,
  OrderRefund,
  OrderStatus,
  OrderStore,
  OrderSummary,
  ReturnOrder,
} from './types';

// Fields copied as they are from the order-info answer's open order.
type CopiedOrderField =
  | 'id'
  | 'invoice_id'
  | 'create_date'
  | 'payment_link'
  | 'amount'
  | 'flat'
  | 'area'
  | 'city'
  | 'state'
  | 'pincode'
  | 'directions'
  | 'address_name'
  | 'billing_address'
  | 'latitude'
  | 'longitude'
  | 'logistic'
  | 'coupon_discount'
  | 'delivery'
  | 'delivery_discount'
  | 'points_discount'
  | 'loyalty_discount'
  | 'is_returnable'
  | 'is_exchangeable';

/**
 * The type rejects a name outside CopiedOrderField but does not notice a missing one. A field
 * added to the union must be added here as well, or an order-info answer will never fill it.
 */
const COPIED_ORDER_FIELDS: readonly CopiedOrderField[] = [
  'id',
  'invoice_id',
  'create_date',
  'payment_link',
  'amount',
  'flat',
  'area',
  'city',
  'state',
  'pincode',
  'directions',
  'address_name',
  'billing_address',
  'latitude',
  'longitude',
  'logistic',
  'coupon_discount',
  'delivery',
  'delivery_discount',
  'points_discount',
  'loyalty_discount',
  'is_returnable',
  'is_exchangeable',
];

// An order answer may leave any of its fields out; the slice then holds none for it.
export interface OrderState
  extends
    Partial<Pick<Order, CopiedOrderField>>,
    Partial<Pick<Order, 'payment' | 'delivery_schedule_date' | 'delivery_schedule_slot'>> {
  /** Shared by every order action. */
  loading: boolean;
  /** Shown as a success toast by the order details page. */
  message: string;
  /** Shown by the payment sheet and as a danger toast by the order details page. */
  error: string | null;
  orders: OrderSummary[];
  // Empty until an order is open.
  status?: OrderStatus | '';
  delivery_type?: DeliveryType | '';
  store: OrderStore;
  log: OrderLogEntry[];
  order_details_items: OrderItem[];
  /** A second copy of the order's lines for the return sheet. */
  return_order_details: OrderItem[];
  /**
   * Filled from the order-info answer, then replaced by a one-entry list when a return is saved.
   */
  return_order: ReturnOrder[];
  order_refund: OrderRefund[];
}

/**
 * The same object serves as the starting value and as the fallback for an answer without a store,
 * so the reference stays equal between the two.
 */
export const emptyStore: OrderStore = { address: '', latitude: '', longitude: '' };

// The delivery record while nothing is known; the rider's position stays absent.
export const emptyLogisticRecord: LogisticRecord = {
  state: '',
  distance: '',
  eta_pickup: '',
  eta_dropoff: '',
  runner_name: '',
  runner_phone_number: '',
  runner_profile_pic_url: '',
  cancelled_by: '',
  total_time: '',
  tracking_url: '',
  pickup_time: '',
  drop_time: '',
  pickup_otp: '',
  drop_otp: '',
  create_date: '',
  update_date: '',
  cancellation_reason: '',
  partner: '',
  reference_id: '',
};

/**
 * Closing an order returns to these values. `payment` and the two delivery schedule fields are not
 * listed, so they are absent again after a clear. `coupon_discount` starts as a text, unlike the
 * other discounts, which are numbers.
 */
const initialState: OrderState = {
  loading: false,
  message: '',
  error: null,
  orders: [],
  id: 0,
  invoice_id: 0,
  create_date: '',
  status: '',
  delivery_type: '',
  payment_link: '',
  amount: 0,
  flat: '',
  area: '',
  city: '',
  state: '',
  pincode: '',
  directions: '',
  address_name: '',
  billing_address: '',
  latitude: '',
  longitude: '',
  store: emptyStore,
  logistic: emptyLogisticRecord,
  log: [],
  order_details_items: [],
  return_order_details: [],
  return_order: [],
  order_refund: [],
  coupon_discount: '0.00',
  delivery: 0,
  delivery_discount: 0,
  points_discount: 0,
  loyalty_discount: 0,
  is_returnable: false,
  is_exchangeable: false,
};

/**
 * Null, undefined or an object becomes a new empty list, so readers can map without a check. The
 * entries themselves are not inspected.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Changes the draft and returns nothing. The cases pass its result straight on, and Immer throws
 * when a reducer both changes the draft and returns another value.
 */
const failed = (s: OrderState, message: string) => {
  s.loading = false;
  s.error = message;
};

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOrderListRequest, (s) => {
        s.loading = true;
      })
      .addCase(getOrderListSuccess, (s, { payload }) => {
        s.loading = false;
        s.orders = listOf(payload.orders);
      })
      .addCase(getOrderListFailure, (s, { payload }) => failed(s, payload))
      .addCase(saveOrderRatingRequest, (s) => {
        s.loading = true;
      })
      .addCase(saveOrderRatingSuccess, (s, { payload }) => {
        s.loading = false;
        // The payload is itself the text to show.
        s.message = payload;
      })
      .addCase(saveOrderRatingFailure, (s, { payload }) => failed(s, payload))
      .addCase(getOrderInfoRequest, (s) => {
        s.loading = true;
      })
      .addCase(getOrderInfoSuccess, (s, { payload }) => {
        s.loading = false;
        // A field the answer lacks is written as undefined, so a value of the order opened before
        // does not linger.
        for (const field of COPIED_ORDER_FIELDS) {
          // With a union as key, TypeScript would accept only a value that fits every field at
          // once; the cast lets one loop copy texts, numbers and flags alike.
          (s as Record<CopiedOrderField, unknown>)[field] = payload[field];
        }
        s.payment = payload.payment;
        s.delivery_type = payload.delivery_type;
        s.status = payload.status;
        s.delivery_schedule_date = payload.delivery_schedule_date;
        s.delivery_schedule_slot = payload.delivery_schedule_slot;
        s.store = isRecord(payload.store) ? payload.store : emptyStore;
        s.log = listOf(payload.log);
        s.order_details_items = listOf(payload.order_details_items);
        // Both fields receive the same array when the answer has one. No case here edits either in
        // place.
        s.return_order_details = listOf(payload.order_details_items);
        s.return_order = listOf(payload.return_order);
        s.order_refund = listOf(payload.order_refund);
      })
      // The list outlives the open order.
      .addCase(getOrderInfoClear, (s) => ({ ...initialState, orders: s.orders }))
      .addCase(getOrderInfoFailure, (s, { payload }) => failed(s, payload))
      .addCase(getOrderStatusRequest, (s) => {
        s.loading = true;
      })
      .addCase(getOrderStatusSuccess, (s, { payload }) => {
        s.loading = false;
        // Replaced whole, not merged: a field missing from the new record is gone from the state
        // too.
        s.logistic = payload;
      })
      // What a failed poll last knew may be stale: no rider, and estimates start from the store.
      .addCase(getOrderStatusFailure, (s) => {
        s.loading = false;
        // Unlike the other failures, this one leaves `error` untouched, so a failed poll shows no
        // toast.
        s.logistic = emptyLogisticRecord;
      })
      .addCase(saveNewOrderRequest, (s) => {
        s.loading = true;
      })
      .addCase(saveNewOrderSuccess, (s) => {
        s.loading = false;
      })
      .addCase(saveNewOrderFailure, (s, { payload }) => failed(s, payload))
      .addCase(saveReturnRequest, (s) => {
        s.loading = true;
      })
      .addCase(saveReturnSuccess, (s, { payload }) => {
        s.loading = false;
        s.message = 'Return order request created.';
        // Whatever list the order-info answer gave is dropped for the new record alone, so two
        // earlier entries would become one.
        s.return_order = [payload];
      })
      .addCase(saveReturnFailure, (s, { payload }) => failed(s, payload))
      .addCase(resetError, (s) => {
        s.error = null;
      })
      .addCase(clearError, (s) => {
        // Has the same effect as resetError; either action empties the error.
        s.error = null;
      })
      .addCase(clearMessage, (s) => {
        s.message = '';
      });
  },
});

/**
 * Only the reducer is exported, since a slice with empty `reducers` creates no actions.
 */
export const orderReducer = orderSlice.reducer;
