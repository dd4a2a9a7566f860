import { createSlice } from '@reduxjs/toolkit';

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

export interface OrderState
  extends
    Pick<Order, CopiedOrderField>,
    Partial<Pick<Order, 'payment' | 'delivery_schedule_date' | 'delivery_schedule_slot'>> {
  /** Shared by every order action. */
  loading: boolean;
  /** Shown as a success toast by the order details page. */
  message: string;
  /** Shown by the payment sheet and as a danger toast by the order details page. */
  error: string | null;
  orders: OrderSummary[];
  // Empty until an order is open.
  status: OrderStatus | '';
  delivery_type: DeliveryType | '';
  store: OrderStore;
  log: OrderLogEntry[];
  order_details_items: OrderItem[];
  /** A second copy of the order's lines for the return sheet. */
  return_order_details: OrderItem[];
  return_order: ReturnOrder[];
  order_refund: OrderRefund[];
}

const emptyStore: OrderStore = { address: '', latitude: '', longitude: '' };

// The delivery record while nothing is known; the rider's position stays absent.
const emptyLogisticRecord: LogisticRecord = {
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

const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {},
});

export const orderReducer = orderSlice.reducer;
