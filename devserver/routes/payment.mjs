// @ts-check
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { answer } from '../fixtures.mjs';
import { findOrder, payByLink } from '../orderBook.mjs';

/** @typedef {import('../orderBook.mjs').Order} Order */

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
/** @param {Order} order */
const gatewayOrderOf = (order) => `order_TVR${order.invoice_id}`;

/** @param {string} text */
const html = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The test checkout page the web build frames: "Pay" answers the three fields a gateway
 * gives, signed here; "Fail" and "Close" answer a failure and a close. Opened on its own, as
 * an unpaid order's payment link, "Pay" settles the order the link names.
 * @param {string} orderId @param {string} amount @param {string} link
 */
function checkoutPage(orderId, amount, link) {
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
<p id="outcome" role="status"></p>
<script>
const answers = { pay: ${JSON.stringify(paid)}, fail: ${JSON.stringify(failed)}, close: ${JSON.stringify(closed)} };
const link = ${JSON.stringify(link)};
const say = (text) => { document.getElementById('outcome').textContent = text; };
async function onItsOwn(id) {
  if (id === 'close') return window.close();
  if (id === 'fail') return say('Payment failed. Nothing was charged.');
  const reply = await fetch('/__dev/payment-link/' + encodeURIComponent(link), { method: 'POST' });
  say(reply.ok ? 'Payment received. Close this tab and go back to the app.' : 'This link pays nothing.');
}
for (const id of Object.keys(answers)) {
  document.getElementById(id).addEventListener('click', () =>
    window.parent === window ? onItsOwn(id) : window.parent.postMessage(answers[id], '*'),
  );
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
    const link = String(query.link ?? '');
    return reply.type('text/html').send(checkoutPage(orderId, String(query.amount ?? '0'), link));
  });

  // A payment link's page settles its order; the link's key is all it sends.
  app.post('/__dev/payment-link/:key', async (request, reply) => {
    const { key } = /** @type {{ key: string }} */ (request.params);
    if (!payByLink(key)) return reply.code(404).send(answer(null, 'This link pays nothing'));
    return answer(null, 'Payment received');
  });

  app.post('/user/order/:orderId/payment/status', async (request, reply) => {
    const { orderId } = /** @type {{ orderId: string }} */ (request.params);
    const order = findOrder(request, orderId);
    if (!order) return reply.code(404).send(answer(null, 'Order not found'));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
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
    order.payment_link = '';
    if (order.status === 'PENDING_FOR_PAYMENT') order.status = 'PENDING';
    return { status: 'COMPLETED', message: 'Payment verified' };
  });
}
