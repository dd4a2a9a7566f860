// @ts-check
import { takeCart } from '../bags.mjs';
import { answer, firstValue, withMediaUrls } from '../fixtures.mjs';
import {
  EMPTY_LOGISTIC,
  addressFields,
  findOrder,
  lineOf,
  orderOf,
  ordersOf,
  returnLineOf,
  stepDelivery,
  withPaymentLink,
} from '../orderBook.mjs';
import { findProduct } from '../products.mjs';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('../orderBook.mjs').Order} Order */
/** @typedef {import('../orderBook.mjs').OrderLine} OrderLine */

/** Orders at or before these may still be cancelled. */
const CANCELLABLE = new Set(['PENDING', 'ACCEPTED']);
// Orders without an invoice yet; the app hides its download at these statuses too.
const NO_INVOICE = new Set(['PENDING', 'PENDING_FOR_PAYMENT', 'ACCEPTED', 'CANCELLED']);
// An outside document host, as the backend's invoices live on one; nothing here serves it.
const INVOICE_HOST = 'https://invoices.tevra.example';
const RETURN_TYPES = new Set(['RETURN', 'EXCHANGE']);

/** A calendar day as the pick-up slots name it, "YYYY-MM-DD" in the stand-in's zone. */
const dayKey = (/** @type {Date} */ d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The hour each pick-up window starts, as the app names them (10 AM, 1 PM, 4 PM, 7 PM). */
const SLOT_STARTS = { 1: 10, 2: 13, 3: 16, 4: 19 };

/**
 * The pick-up windows free from today: three days, the first with its morning and late
 * afternoon only, of which just those that have not started yet; a day with none left is
 * not offered. Keys in date order, as the app offers the first.
 * @param {Date} [now]
 * @returns {Record<string, number[]>}
 */
export function pickupSlots(now = new Date()) {
  const free = [
    [1, 3],
    [1, 2, 3, 4],
    [2, 4],
  ];
  return Object.fromEntries(
    free.flatMap((ids, i) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
      const ahead = ids.filter((id) => {
        const starts = new Date(day);
        starts.setHours(SLOT_STARTS[/** @type {1 | 2 | 3 | 4} */ (id)], 0, 0, 0);
        return starts > now;
      });
      return ahead.length ? [[dayKey(day), ahead]] : [];
    }),
  );
}

/** @param {unknown} slot "date,id" */
function isOffered(slot) {
  if (typeof slot !== 'string') return false;
  const [date, id, ...rest] = slot.split(',');
  return rest.length === 0 && (pickupSlots()[date] ?? []).includes(Number(id));
}

/** @param {FastifyRequest} request @param {Order} order */
function shown(request, order) {
  const origin = `${request.protocol}://${request.host}`;
  const link = order.payment_link ? `${origin}${order.payment_link}` : '';
  return withMediaUrls(request, { ...order, payment_link: link });
}

/** @param {Order} order */
const summaryOf = (order) => ({
  order_id: order.invoice_id,
  invoice_id: order.invoice_id,
  status: order.status,
  delivery_type: order.delivery_type,
  amount: order.amount,
  create_date: order.create_date,
  order_items: order.order_items,
});

const NOT_SIGNED_IN = 'Please log in to see your orders';
const NO_ORDER = 'Order not found';

/** @param {import('fastify').FastifyInstance} app */
export default function orderRoutes(app) {
  app.post('/user/order', async (request, reply) => {
    const account = ordersOf(request);
    if (!account) return reply.code(401).send(answer(null, 'Please log in to place an order'));
    const mode = String(
      /** @type {Record<string, unknown>} */ (request.body ?? {}).payment_mode ?? '',
    );
    if (mode !== 'COD' && mode !== 'ONLINE') {
      return reply.code(400).send(answer(null, 'payment_mode must be COD or ONLINE'));
    }
    const cart = takeCart(request);
    if (!cart) return reply.code(400).send(answer(null, 'Your bag is empty'));
    const invoice_id = account.next++;
    const now = new Date().toISOString();
    const lines = cart.cartItems.map((l, i) =>
      lineOf(invoice_id * 10 + i, l.barcode, l.quantity, {
        final_price: Number(l.final_price).toFixed(2),
      }),
    );
    const pay =
      Number(cart.amount) +
      Number(cart.delivery) -
      Number(cart.coupon_discount) -
      Number(cart.points_discount) -
      Number(cart.loyalty_tier_discount);
    const amount = Math.round(Math.max(0, pay) * 100) / 100;
    const order = orderOf({
      ...addressFields(cart.address),
      invoice_id,
      create_date: now,
      status: mode === 'COD' ? 'PENDING' : 'PENDING_FOR_PAYMENT',
      delivery_type: cart.delivery_type,
      payment: { status: mode === 'COD' ? 'POD_PENDING' : 'PENDING' },
      amount,
      order_items: lines,
      coupon_discount: cart.coupon_discount,
      delivery: cart.delivery,
      points_discount: cart.points_discount,
      loyalty_discount: cart.loyalty_tier_discount,
    });
    account.orders.unshift(mode === 'COD' ? order : withPaymentLink(order));
    if (mode === 'COD') {
      return { order: [{ order_id: invoice_id, amount }], message: 'Order placed' };
    }
    // Held at PENDING_FOR_PAYMENT until the payment status call settles it.
    return {
      payment_data: {
        id: `order_TVR${invoice_id}`,
        receipt: String(invoice_id),
        amount: Math.round(amount * 100),
      },
      message: 'Order created',
    };
  });

  app.get('/user/order', async (request, reply) => {
    const account = ordersOf(request);
    if (!account) return reply.code(401).send(answer(null, NOT_SIGNED_IN));
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const size = Number(firstValue(query.page_size)) || 20;
    const page = Number(firstValue(query.page)) || 1;
    const results = account.orders.slice((page - 1) * size, page * size).map(summaryOf);
    const next =
      page * size < account.orders.length ? `user/order?page=${page + 1}&page_size=${size}` : null;
    return answer(withMediaUrls(request, { results, count: account.orders.length, next }));
  });

  app.get('/user/orderinfo', async (request, reply) => {
    if (!ordersOf(request)) return reply.code(401).send(answer(null, NOT_SIGNED_IN));
    const id = firstValue(/** @type {Record<string, unknown>} */ (request.query ?? {}).order_id);
    const order = findOrder(request, id);
    if (!order) return reply.code(404).send(answer(null, NO_ORDER));
    // The order sits at the top level, not under `data`.
    return { order: shown(request, order), message: '' };
  });

  app.get('/logistic/order/:id', async (request, reply) => {
    const order = findOrder(request, /** @type {{ id: string }} */ (request.params).id);
    if (!order) return reply.code(404).send(answer(null, NO_ORDER));
    stepDelivery(order);
    return answer(order.logistic);
  });

  app.get('/user/order/invoice/:invoice_id', async (request, reply) => {
    const order = findOrder(
      request,
      /** @type {{ invoice_id: string }} */ (request.params).invoice_id,
    );
    if (!order || NO_INVOICE.has(order.status)) {
      return reply.code(404).send(answer(null, 'Invoice not found'));
    }
    return answer(`${INVOICE_HOST}/${order.invoice_id}.pdf`);
  });

  app.post('/order/rating', async (request, reply) => {
    // Read as the app sends it; a rating of another type fails the integer check first.
    const body = /** @type {{ order_id?: unknown, rating: number }} */ (request.body ?? {});
    if (!findOrder(request, body.order_id)) return reply.code(404).send(answer(null, NO_ORDER));
    if (!Number.isInteger(body.rating) || body.rating < 1 || body.rating > 5) {
      return reply.code(400).send(answer(null, 'rating must be a whole number from 1 to 5'));
    }
    return { description: 'Thanks for rating your order!', message: 'Rating saved' };
  });

  app.get('/returnorder/slots/:invoice_id', async (request, reply) => {
    if (!ordersOf(request)) return reply.code(401).send(answer(null, NOT_SIGNED_IN));
    const id = /** @type {{ invoice_id: string }} */ (request.params).invoice_id;
    if (!findOrder(request, id)) return reply.code(404).send(answer(null, NO_ORDER));
    // At the top level, not under `data`.
    return { available_slots: pickupSlots(), message: '' };
  });

  app.patch('/user/returnorder/:id', async (request, reply) => {
    const order = findOrder(request, /** @type {{ id: string }} */ (request.params).id);
    if (!order) return reply.code(404).send(answer(null, NO_ORDER));
    // Read as the app sends it; any other shape fails the checks below.
    const body =
      /** @type {{ return_type: string, pickup_slot?: unknown, items?: Record<string, unknown>, exchange_items?: { order_item_id?: unknown, replacement_barcode?: unknown }[] }} */ (
        request.body ?? {}
      );
    const now = new Date().toISOString();

    if (body.return_type === 'CANCEL') {
      if (!CANCELLABLE.has(order.status)) {
        return reply.code(400).send(answer(null, 'This order can no longer be cancelled'));
      }
      order.status = 'CANCELLED';
      order.log.push({ status: 'CANCELLED', timestamp: now });
      order.logistic = { ...EMPTY_LOGISTIC };
      return answer(null, 'Your order has been cancelled');
    }

    if (!RETURN_TYPES.has(body.return_type)) {
      return reply.code(400).send(answer(null, 'return_type must be CANCEL, RETURN or EXCHANGE'));
    }
    if (order.status !== 'DELIVERED') {
      return reply.code(400).send(answer(null, 'Only delivered orders can be returned'));
    }
    if (!isOffered(body.pickup_slot)) {
      return reply.code(400).send(answer(null, 'This pick-up slot is no longer available'));
    }
    /** @type {[OrderLine, number][]} order line and units */
    const units = [];
    if (body.return_type === 'RETURN') {
      for (const [id, count] of Object.entries(body.items ?? {})) {
        const line = order.order_items.find((l) => String(l.id) === id);
        if (line) units.push([line, Number(count)]);
      }
    } else {
      for (const unit of Array.isArray(body.exchange_items) ? body.exchange_items : []) {
        const line = order.order_items.find((l) => l.id === unit?.order_item_id);
        if (line && findProduct(String(unit.replacement_barcode))) units.push([line, 1]);
      }
    }
    // Units of one line are counted together: two exchanges of a line with one left is too many.
    /** @type {Map<OrderLine, number>} */
    const asked = new Map();
    for (const [line, count] of units) asked.set(line, (asked.get(line) ?? 0) + count);
    const refused = [...asked].find(
      ([line, count]) => !(count >= 1 && count <= line.returnable_quantity),
    );
    if (!units.length) {
      return reply.code(400).send(answer(null, 'These items cannot be returned'));
    }
    if (refused) {
      const left = refused[0].returnable_quantity;
      return reply
        .code(400)
        .send(answer(null, `Only ${left} of ${refused[0].name} can still be returned`));
    }
    for (const [line, count] of units) line.returnable_quantity -= count;
    const created = {
      return_order_id: order.invoice_id * 100 + order.return_order.length + 1,
      status: 'CREATED',
      amount: units.reduce((sum, [line, count]) => sum + Number(line.sp) * count, 0),
      create_date: now,
      log: [{ status: 'CREATED', timestamp: now }],
      return_order_delivery: [],
      return_order_items: units.map(([line, count]) => returnLineOf(line, count)),
    };
    order.return_order.push(created);
    return answer(withMediaUrls(request, created), 'Return order request created');
  });
}
