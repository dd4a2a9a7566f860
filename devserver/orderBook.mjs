// @ts-check
// Each user's orders and the payment links that settle them, apart from their routes: the
// payment routes find and settle the same orders.
import { randomUUID } from 'node:crypto';

import { fixture } from './fixtures.mjs';
import { findProduct } from './products.mjs';
import { bearerOf, perCaller, shared } from './state.mjs';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {Record<typeof LOGISTIC_FIELDS[number], string>} Logistic */
/** @typedef {{ status: string, timestamp: string }} LogEntry */
/** @typedef {ReturnType<typeof lineOf>} OrderLine */
/** @typedef {ReturnType<typeof returnLineOf>} ReturnLine */
/**
 * A return or exchange of some of an order's units, with its pick-ups.
 * @typedef {{
 *   return_order_id: number, status: string, amount: number | string, create_date: string,
 *   log: LogEntry[], return_order_delivery: Logistic[], return_order_items: ReturnLine[],
 * }} ReturnOrder
 */
/**
 * An order as the order screens read it: its delivery address's fields at the top level.
 * @typedef {ReturnType<typeof addressFields> & {
 *   id: number, invoice_id: number, status: string, delivery_type: string, amount: number,
 *   create_date: string, payment: { status: string }, payment_link: string,
 *   store: typeof STORE, logistic: Logistic, log: LogEntry[], order_items: OrderLine[],
 *   return_order: ReturnOrder[], order_refund: unknown[], coupon_discount: string,
 *   delivery: number, delivery_discount: number, points_discount: number,
 *   loyalty_discount: number | string, is_returnable: boolean, is_exchangeable: boolean,
 *   delivery_schedule_date?: string, delivery_schedule_slot?: number,
 * }} Order
 */
/**
 * A starting order as `fixtures/orders/orders.json` writes it: lines by barcode, steps of the
 * log as minutes after it was placed, a payment link of "checkout" for the stand-in's page.
 * @typedef {{
 *   invoice_id: number, status: string, delivery_type: string, payment: string,
 *   create_date: string, is_returnable?: boolean, is_exchangeable?: boolean,
 *   lines: { barcode: string, quantity: number, returnable_quantity?: number }[],
 *   log: [string, number][], logistic?: Partial<Logistic>, logistic_steps?: Partial<Logistic>[],
 *   coupon_discount?: string, order_refund?: unknown[], delivery_schedule_date?: string,
 *   delivery_schedule_slot?: number, payment_link?: string,
 *   return_order?: {
 *     return_order_id: number, status: string, line: string, create_date: string,
 *     log: [string, number][], pickups?: Partial<Logistic>[],
 *   }[],
 * }} OrderSpec
 */

// The delivery record's fields, in the app's order.
const LOGISTIC_FIELDS = /** @type {const} */ ([
  'state',
  'distance',
  'eta_pickup',
  'eta_dropoff',
  'runner_name',
  'runner_phone_number',
  'runner_profile_pic_url',
  'cancelled_by',
  'total_time',
  'tracking_url',
  'pickup_time',
  'drop_time',
  'pickup_otp',
  'drop_otp',
  'create_date',
  'update_date',
  'cancellation_reason',
  'partner',
  'reference_id',
]);

/** The delivery record while nothing is known: every field blank. */
export const EMPTY_LOGISTIC = /** @type {Logistic} */ (
  Object.fromEntries(LOGISTIC_FIELDS.map((field) => [field, '']))
);

// The flat of the starting orders, and of an order whose bag had no delivery address.
const ADDRESS = {
  flat: '12B, Lake View Apartments',
  area: '100 Feet Road, Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
  directions: 'Opposite the metro pillar 112',
  address_name: 'Home',
  billing_address: '12B, Lake View Apartments, 100 Feet Road, Indiranagar, Bengaluru 560038',
  latitude: '12.9784',
  longitude: '77.6408',
};
const STORE = {
  address: 'Tevra Store, 80 Feet Road, Koramangala 4th Block, Bengaluru',
  latitude: '12.9352',
  longitude: '77.6245',
};

/** @param {string} date @param {number} minutes */
const later = (date, minutes) => new Date(Date.parse(date) + minutes * 60_000).toISOString();

/** @param {[string, number][]} steps @param {string} from */
const logOf = (steps, from) =>
  steps.map(([status, minutes]) => ({ status, timestamp: later(from, minutes) }));

/**
 * One order line from the catalogue, at the price the bag charged.
 * @param {number} id @param {string} barcode @param {number} quantity
 * @param {{ returnable_quantity?: number, final_price?: string }} [over]
 */
export function lineOf(id, barcode, quantity, over = {}) {
  const product = findProduct(barcode);
  if (!product) throw new Error(`No product ${barcode} for an order line`);
  return {
    id,
    name: product.name,
    brand: product.brand,
    barcode,
    sku: product.sku,
    image: product.image,
    quantity,
    returnable_quantity: quantity,
    final_price: (Number(product.sp) * quantity || 0).toFixed(2),
    sp: product.sp,
    color: product.color,
    size: product.size,
    is_returnable: product.is_returnable !== false,
    is_exchangeable: product.is_returnable !== false,
    category: product.category,
    sub_category: product.sub_category,
    ...over,
  };
}

/**
 * An order's address fields from the bag's delivery address.
 * @param {import('./bags.mjs').Address | null | undefined} address
 */
export function addressFields(address) {
  if (!address) return ADDRESS;
  const text = (/** @type {unknown} */ v) => (v === undefined || v === null ? '' : String(v));
  return {
    flat: text(address.flat),
    area: text(address.area),
    city: text(address.city),
    state: text(address.state),
    pincode: text(address.pincode),
    directions: text(address.directions),
    address_name: text(address.name),
    billing_address: [address.flat, address.area, `${text(address.city)} ${text(address.pincode)}`]
      .map(text)
      .filter((part) => part.trim() !== '')
      .join(', '),
    latitude: text(address.latitude),
    longitude: text(address.longitude),
  };
}

/**
 * Payment links by their key: the order each one pays. The key is all the link's page knows,
 * as a gateway's hosted page knows nobody's token.
 */
const paymentLinks = shared(() => /** @type {Map<string, Order>} */ (new Map()));

/**
 * Gives an unpaid online order the link a gateway would: the stand-in's checkout page.
 * @param {Order} order
 */
export function withPaymentLink(order) {
  const key = randomUUID();
  paymentLinks.current.set(key, order);
  const amount = Math.round(Number(order.amount) * 100);
  order.payment_link = `/__dev/checkout?order_id=order_TVR${order.invoice_id}&amount=${amount}&link=${key}`;
  return order;
}

/**
 * Settles the order a payment link pays; false when the link pays nothing.
 * @param {string} key
 */
export function payByLink(key) {
  const order = paymentLinks.current.get(key);
  if (!order) return false;
  paymentLinks.current.delete(key);
  markPaid(order);
  return true;
}

/**
 * A paid online order: its link is spent, and it waits for the store like a COD order.
 * @param {Order} order
 */
function markPaid(order) {
  order.payment = { ...order.payment, status: 'PAID' };
  order.payment_link = '';
  if (order.status === 'PENDING_FOR_PAYMENT') order.status = 'PENDING';
}

/** @param {OrderLine[]} lines */
const totalOf = (lines) => lines.reduce((sum, line) => sum + Number(line.final_price), 0);

/**
 * A full order record: the address, store and bill around the lines.
 * @param {Omit<Order, 'id' | 'store' | 'logistic' | 'log' | 'return_order' | 'order_refund' | 'coupon_discount' | 'delivery' | 'delivery_discount' | 'points_discount' | 'loyalty_discount' | 'is_returnable' | 'is_exchangeable' | keyof typeof ADDRESS | 'payment_link'> & Partial<Order>} fields
 * @returns {Order}
 */
export function orderOf(fields) {
  return {
    id: fields.invoice_id,
    payment_link: '',
    ...ADDRESS,
    store: STORE,
    logistic: { ...EMPTY_LOGISTIC },
    log: [],
    return_order: [],
    order_refund: [],
    coupon_discount: '0.00',
    delivery: 0,
    delivery_discount: 0,
    points_discount: 0,
    loyalty_discount: 0,
    is_returnable: false,
    is_exchangeable: false,
    ...fields,
  };
}

/**
 * Delivery records an order moves through, one per poll, kept off the order record itself.
 * @type {WeakMap<Order, Partial<Logistic>[]>}
 */
const deliverySteps = new WeakMap();

/**
 * Moves the order's delivery on by one step, if it has steps left; a delivered record
 * delivers the order too.
 * @param {Order} order
 */
export function stepDelivery(order) {
  const next = deliverySteps.get(order)?.shift();
  if (!next) return;
  order.logistic = { ...EMPTY_LOGISTIC, ...next };
  if (next.state === 'DELIVERED') {
    order.status = 'DELIVERED';
    order.log.push({ status: 'DELIVERED', timestamp: new Date().toISOString() });
  }
}

/** The orders every signed-in user starts with, one at each status the screens show. */
function startingOrders() {
  return /** @type {OrderSpec[]} */ (fixture('orders/orders'))
    .map((spec) => {
      const lines = spec.lines.map((l, i) => {
        const over =
          l.returnable_quantity === undefined ? {} : { returnable_quantity: l.returnable_quantity };
        return lineOf(spec.invoice_id * 10 + i, l.barcode, l.quantity, over);
      });
      const returns = (spec.return_order ?? []).map((r) => {
        const line = lines.find((l) => l.barcode === r.line);
        return {
          return_order_id: r.return_order_id,
          status: r.status,
          amount: line?.final_price ?? 0,
          create_date: r.create_date,
          log: logOf(r.log, r.create_date),
          return_order_delivery: (r.pickups ?? []).map((p) => ({
            ...EMPTY_LOGISTIC,
            ...p,
          })),
          return_order_items: line ? [returnLineOf(line, 1)] : [],
        };
      });
      const amount = totalOf(lines);
      const {
        lines: _l,
        log,
        logistic,
        logistic_steps,
        payment,
        return_order: _r,
        payment_link,
        ...rest
      } = spec;
      const order = orderOf({
        ...rest,
        amount,
        payment: { status: payment },
        payment_link: payment_link ?? '',
        log: logOf(log, spec.create_date),
        logistic: { ...EMPTY_LOGISTIC, ...logistic },
        order_items: lines,
        return_order: returns,
      });
      if (logistic_steps) deliverySteps.set(order, [...logistic_steps]);
      return payment_link === 'checkout' ? withPaymentLink(order) : order;
    })
    .sort((a, b) => Date.parse(b.create_date) - Date.parse(a.create_date));
}

/** @param {OrderLine} line @param {number} quantity */
export function returnLineOf(line, quantity) {
  return {
    name: line.name,
    sku: line.sku,
    image: line.image,
    quantity,
    color: line.color,
    size: line.size,
    return_amount: (Number(line.sp) * quantity).toFixed(2),
  };
}

/** Each signed-in user's orders, newest first, and the number the next one takes. */
const accounts = perCaller(() => ({
  orders: startingOrders(),
  next: 240320,
}));

/**
 * The caller's orders; only a signed-in user has any.
 * @param {FastifyRequest} request
 */
export function ordersOf(request) {
  const token = bearerOf(request);
  return token ? accounts.of(token) : undefined;
}

/**
 * The caller's order an id names: the app sends the invoice number, or the record id. The
 * payment-status route settles an online order through it.
 * @param {FastifyRequest} request @param {unknown} id
 * @returns {Order | undefined}
 */
export function findOrder(request, id) {
  const text = String(id ?? '');
  return ordersOf(request)?.orders.find(
    (o) => String(o.invoice_id) === text || String(o.id) === text,
  );
}
