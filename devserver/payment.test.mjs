// @ts-check
// The stand-in's payment check: "COMPLETED" only for its own checkout page's signature of
// that order.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGNED_IN, standIn } from './testing.mjs';

const SHIRT = '8904001000020';

const { call, inject } = standIn({ headers: SIGNED_IN });

/** An online order from a bag of one shirt: its gateway order and the app's id. */
async function onlineOrder() {
  await call('POST', `/user/cartitem/1/${SHIRT}`, {
    session_id: 's-1',
    action: 'add',
    quantity: 1,
  });
  const { body } = await call('POST', '/user/order', { payment_mode: 'ONLINE' });
  return /** @type {{ id: string, receipt: string }} */ (body.payment_data);
}

/** What the test checkout page's "Pay" answers for a gateway order. */
async function payAnswer(/** @type {string} */ gatewayOrderId) {
  const page = await inject({
    method: 'GET',
    url: `/__dev/checkout?order_id=${gatewayOrderId}`,
  });
  const match = /pay: (\{.*?\}), fail/.exec(page.body);
  assert.ok(match, 'the page carries its answers');
  const { source: _s, event: _e, ...fields } = JSON.parse(match[1]);
  return fields;
}

describe('payment status', () => {
  test('a signature from the checkout page completes its order', async () => {
    const { id, receipt } = await onlineOrder();
    const status = await call('POST', `/user/order/${receipt}/payment/status`, await payAnswer(id));
    assert.equal(status.body.status, 'COMPLETED');
    const info = await call('GET', `/user/orderinfo?order_id=${receipt}`);
    assert.equal(info.body.order.payment.status, 'COMPLETED');
  });

  test("no proof, a changed signature or another order's proof fails", async () => {
    const { id, receipt } = await onlineOrder();
    const proof = await payAnswer(id);
    const other = await payAnswer('order_TVR1');
    for (const body of [
      undefined,
      {
        ...proof,
        razorpay_signature: proof.razorpay_signature.replace(/.$/, (/** @type {string} */ c) =>
          c === '0' ? '1' : '0',
        ),
      },
      { ...proof, razorpay_payment_id: 'pay_other' },
      other,
    ]) {
      const status = await call('POST', `/user/order/${receipt}/payment/status`, body);
      assert.equal(status.body.status, 'FAILED');
    }
  });

  test('the checkout page stays out of the request log', async () => {
    await inject({ method: 'GET', url: '/__dev/checkout?order_id=order_TVR1' });
    const log = await inject({ method: 'GET', url: '/__dev/log' });
    assert.deepEqual(log.json(), []);
  });
});
