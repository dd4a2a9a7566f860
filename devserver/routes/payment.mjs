// @ts-check
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { answer } from '../fixtures.mjs';
import { findOrder } from './orders.mjs';

/** @typedef {Record<string, any>} Item */

// The gateway's secret: only this stand-in knows it, so only its checkout page can sign.
const SECRET = randomBytes(32);

/** @param {string} orderId @param {string} paymentId */
const sign = (orderId, paymentId) =>
  createHmac('sha256', SECRET).update(`${orderId}|${paymentId}`).digest('hex');

/** @param {unknown} given @param {string} expected */
function sameSignature(given, expected) {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

// The gateway order the order creation made for an invoice (routes/orders.mjs).
/** @param {Item} order */
const gatewayOrderOf = (order) => `order_TVR${order.invoice_id}`;

/** @param {string} text */
const html = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The test checkout page the web build frames: "Pay" answers the three fields a gateway
 * gives, signed here; "Fail" and "Close" answer a failure and a close.
 * @param {string} orderId @param {string} amount
 */
function checkoutPage(orderId, amount) {
  const paymentId = `pay_${randomUUID().replace(/-/g, '').slice(0, 14)}`;
  const paid = {
    source: 'tevra-checkout',
    event: 'paid',
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: sign(orderId, paymentId),
  };
  const failed = {
    source: 'tevra-checkout',
    event: 'failed',
    razorpay_order_id: orderId,
    code: 'BAD_REQUEST_ERROR',
    description: 'Payment failed at the test checkout',
  };
  const closed = { source: 'tevra-checkout', event: 'closed', razorpay_order_id: orderId };
  const rupees = (Number(amount) / 100).toFixed(2);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Test checkout</title>
<style>body{font-family:sans-serif;display:flex;flex-direction:column;align-items:center;gap:12px;padding:40px}
button{font-size:18px;padding:10px 30px;min-width:160px}</style></head>
<body>
<h1>Test checkout</h1>
<p>Order ${html(orderId)} · ₹${html(rupees)}</p>
<button id="pay">Pay</button>
<button id="fail">Fail</button>
<button id="close">Close</button>
<script>
const answers = { pay: ${JSON.stringify(paid)}, fail: ${JSON.stringify(failed)}, close: ${JSON.stringify(closed)} };
for (const id of Object.keys(answers)) {
  document.getElementById(id).addEventListener('click', () => window.parent.postMessage(answers[id], '*'));
}
</script>
</body></html>`;
}

/** @param {import('fastify').FastifyInstance} app */
export default function paymentRoutes(app) {
  // Under /__dev/: kept out of the request log like the other test controls.
  app.get('/__dev/checkout', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const orderId = String(query.order_id ?? '');
    return reply.type('text/html').send(checkoutPage(orderId, String(query.amount ?? '0')));
  });

  app.post('/user/order/:orderId/payment/status', async (request, reply) => {
    const { orderId } = /** @type {{ orderId: string }} */ (request.params);
    const order = findOrder(request, orderId);
    if (!order) return reply.code(404).send(answer(null, 'Order not found'));
    const body = /** @type {Item} */ (request.body ?? {});
    const gatewayOrder = gatewayOrderOf(order);
    const valid =
      body.razorpay_order_id === gatewayOrder &&
      typeof body.razorpay_payment_id === 'string' &&
      sameSignature(body.razorpay_signature, sign(gatewayOrder, body.razorpay_payment_id));
    if (!valid) {
      order.payment = { ...order.payment, status: 'FAILED' };
      return { status: 'FAILED', message: 'Payment not verified' };
    }
    order.payment = { ...order.payment, status: 'COMPLETED' };
    if (order.status === 'PENDING_FOR_PAYMENT') order.status = 'PENDING';
    return { status: 'COMPLETED', message: 'Payment verified' };
  });
}
