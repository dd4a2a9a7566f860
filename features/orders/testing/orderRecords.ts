// Small order records for tests: what an answer of each kind carries, changed per case.
import { emptyLogisticRecord } from '../orderSlice';
import type { LogisticRecord, Order, OrderItem, ReturnOrder } from '../types';

/**
 * The prices agree with each other: 2 units at 1299.00 make 2598.00. A test that overrides
 * `quantity` must also override `final_price` to keep that true.
 */
export const anOrderItem = (over: Partial<OrderItem> = {}): OrderItem => ({
  id: 501,
  name: 'Linen Relaxed Shirt',
  brand: 'Korra',
  barcode: '8904001000011',
  sku: 'KOR-LIN-S',
  image: 'https://cdn.example/shirt-1.jpg,https://cdn.example/shirt-2.jpg',
  quantity: 2,
  returnable_quantity: 2,
  final_price: '2598.00',
  sp: '1299.00',
  color: 'Sage',
  size: 'S',
  is_returnable: true,
  is_exchangeable: true,
  category: 'Topwear',
  sub_category: 'Shirts',
  ...over,
});

/**
 * Starts from the slice's empty record, so fields not named here keep their blank values.
 */
export const aLogistic = (over: Partial<LogisticRecord> = {}): LogisticRecord => ({
  ...emptyLogisticRecord,
  state: 'DRIVER_ASSIGNED',
  runner_name: 'Ravi Kumar',
  runner_phone_number: '+91 98450 12345',
  eta_dropoff: '4:40 PM',
  latitude: 12.9716,
  longitude: 77.6412,
  ...over,
});

/**
 * The amount equals one unit of the default item, and the lists start empty.
 */
export const aReturnOrder = (over: Partial<ReturnOrder> = {}): ReturnOrder => ({
  return_order_id: 77,
  status: 'CREATED',
  amount: 1299,
  create_date: '2025-03-04T10:15:00Z',
  log: [],
  return_order_delivery: [],
  return_order_items: [],
  ...over,
});

/**
 * Paid with an empty link and both return flags off, so by default neither payment nor a return is
 * offered. Overrides are shallow: passing `payment` or `store` replaces that whole object. The
 * nested builders run on each call, so orders do not share items or logistics.
 */
export const anOrder = (over: Partial<Order> = {}): Order => ({
  id: 9001,
  invoice_id: 240315,
  create_date: '2025-03-02T09:30:00Z',
  amount: 2598,
  status: 'SHIPPED',
  delivery_type: 'EXPRESS',
  payment: { status: 'PAID' },
  payment_link: '',
  flat: '12B, Lake View Apartments',
  area: 'Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
  directions: 'Near the metro',
  address_name: 'Home',
  billing_address: '12B, Lake View Apartments, Indiranagar',
  latitude: '12.9784',
  longitude: '77.6408',
  store: { address: '100 Feet Road, Indiranagar', latitude: '12.9719', longitude: '77.6412' },
  logistic: aLogistic(),
  log: [{ status: 'ACCEPTED', timestamp: '2025-03-02T09:31:00Z' }],
  order_items: [anOrderItem()],
  return_order: [],
  order_refund: [],
  coupon_discount: '200.00',
  delivery: 0,
  delivery_discount: 0,
  points_discount: 0,
  loyalty_discount: '64.95',
  is_returnable: false,
  is_exchangeable: false,
  ...over,
});

/** The order without the given fields, as a leaner answer sends it. */
export function anOrderWithout(...fields: (keyof Order)[]): Order {
  // `Partial` lets the compiler accept `delete`, and the cast back hides the gaps from it.
  // Deleting is harmless to other tests because `anOrder` builds a new object:
  // `anOrderWithout('log')` has no `log` key at all, rather than an empty list.
  const order: Partial<Order> = anOrder();
  for (const field of fields) delete order[field];
  return order as Order;
}
