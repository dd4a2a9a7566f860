import { createSlice } from '@reduxjs/toolkit';

import type { Numeric } from '../catalogue/types';
import type {
  DeliveryType,
  LogisticRecord,
  OrderItem,
  OrderLogEntry,
  OrderPayment,
  OrderRefund,
  OrderStatus,
  OrderStore,
  OrderSummary,
  ReturnOrder,
} from './types';

export interface OrderState {
  /** Shared by every order action. */
  loading: boolean;
  /** Shown as a success toast by the order details page. */
  message: string;
  /** Shown by the payment sheet and as a danger toast by the order details page. */
  error: string | null;
  orders: OrderSummary[];
  // The open order, copied from the order-info answer.
  id: number;
  invoice_id: number;
  create_date: string;
  status: OrderStatus | '';
  delivery_type: DeliveryType | '';
  payment_link: string;
  amount: Numeric;
  payment?: OrderPayment;
  flat: string;
  area: string;
  city: string;
  state: string;
  pincode: string;
  directions: string;
  address_name: string;
  billing_address: string;
  latitude: Numeric;
  longitude: Numeric;
  store: OrderStore;
  logistic: LogisticRecord;
  log: OrderLogEntry[];
  order_details_items: OrderItem[];
  /** A second copy of the order's lines for the return sheet. */
  return_order_details: OrderItem[];
  return_order: ReturnOrder[];
  order_refund: OrderRefund[];
  coupon_discount: Numeric;
  delivery: Numeric;
  delivery_discount: Numeric;
  points_discount: Numeric;
  loyalty_discount: Numeric;
  is_returnable: boolean;
  is_exchangeable: boolean;
  delivery_schedule_date?: string;
  delivery_schedule_slot?: number;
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
