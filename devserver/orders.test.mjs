// @ts-check
// The stand-in's orders at the request level: the list, one order and its delivery record, a
// checkout that takes the bag, a cancel and a return.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findOrder } from './orderBook.mjs';
import { pickupSlots } from './routes/orders.mjs';
import { SIGNED_IN, standIn } from './testing.mjs';

/** @typedef {import('./testing.mjs').Item} Item */

const SHIRT = '8904001000020'; // ₹2,399, ₹2,279.05 to pay after Ananya's 5 % Trendsetter discount
/**
 * The tests from here on count on the states and lines these starting orders are asserted to have,
 * so a change to the starting data must keep them.
 */
const SHIPPED = 240311;
const DELIVERED = 240298;
const PENDING = 240313;
const POD_DELIVERED = 240302;

/**
 * The guest tests expect 401 from `inject`, so it must send only what it is given, while `call`
 * carries the signed-in headers.
 */
const { call, inject } = standIn({ headers: SIGNED_IN });

/**
 * Checkout takes everything in the bag, so a test that places an order calls this first.
 */
const addShirt = () =>
  call('POST', `/user/cartitem/1/${SHIRT}`, { session_id: 's-1', action: 'add', quantity: 1 });
/**
 * The order sits under `order`, not `data`. The reply's status is not looked at, so a failed
 * lookup shows up only in the caller's assertions. Text ids are accepted because a payment's
 * `receipt` is passed in as well.
 */
const info = async (/** @type {number | string} */ id) =>
  (await call('GET', `/user/orderinfo?order_id=${id}`)).body.order;
/** The first date's first free window, as the slot sheet would send it. */
async function firstSlot(/** @type {number} */ invoiceId) {
  const { body } = await call('GET', `/returnorder/slots/${invoiceId}`);
  // Date keys such as "2027-03-10" keep their insertion order in an object, so the first entry is
  // the earliest day, as the slots test below checks. An answer with no days would throw here.
  const [date, ids] = Object.entries(body.available_slots)[0];
  // A day "2027-03-10" with free windows [1, 3] gives "2027-03-10,1".
  return `${date},${ids[0]}`;
}

describe('reading orders', () => {
  test('the list is one page of summaries, newest first, with absolute pictures', async () => {
    // The page size is far above the number of orders, so they all fit on one page and `next` must
    // be null.
    const { status, body } = await call('GET', '/user/order?page=1&page_size=1000');
    assert.equal(status, 200);
    const { results, next } = body.data;
    assert.equal(next, null);
    assert.ok(results.length >= 6);
    // Sorting the keys makes their order irrelevant, but the set is exact: an added field fails as
    // surely as a dropped one.
    assert.deepEqual(Object.keys(results[0]).sort(), [
      'amount',
      'create_date',
      'delivery_type',
      'invoice_id',
      'order_id',
      'order_items',
      'status',
    ]);
    const dates = results.map((/** @type {Item} */ o) => Date.parse(o.create_date));
    // `sort` works in place, so it runs on a copy; sorting `dates` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.match(results[0].order_items[0].image, /^http:\/\/localhost(:\d+)?\/media\//);
    const statuses = new Set(results.map((/** @type {Item} */ o) => o.status));
    for (const s of [
      'SHIPPED',
      'DELIVERED',
      'ACCEPTED',
      'PENDING_FOR_PAYMENT',
      'PENDING',
      'CANCELLED',
    ]) {
      // The second argument puts the missing status in the failure message.
      assert.ok(statuses.has(s), s);
    }
  });

  test('an order comes at the top level with its log, rider and after-sales', async () => {
    const shipped = await info(SHIPPED);
    assert.equal(shipped.status, 'SHIPPED');
    assert.equal(shipped.logistic.runner_phone_number, '+91 98450 12345');
    const steps = shipped.log.map((/** @type {Item} */ e) => e.status);
    // The log keeps a repeated status as two entries, so a reader of it must not assume that a
    // status occurs once.
    assert.equal(steps.filter((/** @type {string} */ s) => s === 'DRIVER_ASSIGNED').length, 2);
    assert.equal(Object.keys(shipped.logistic).length, 21);

    const delivered = await info(DELIVERED);
    assert.ok(delivered.order_refund.length > 0);
    assert.ok(delivered.return_order[0].return_order_delivery.length > 1);

    // This order is found by its type, so its id can change. The list's `invoice_id` is the value
    // that `info` sends as `order_id`.
    const exchange = (
      await call('GET', '/user/order?page=1&page_size=1000')
    ).body.data.results.find((/** @type {Item} */ o) => o.delivery_type === 'EXCHANGE');
    assert.equal((await info(exchange.invoice_id)).delivery_schedule_slot, 2);

    // The list is newest first, so this picks the latest order still waiting for payment.
    const unpaid = (await call('GET', '/user/order?page=1&page_size=1000')).body.data.results.find(
      (/** @type {Item} */ o) => o.status === 'PENDING_FOR_PAYMENT',
    );
    assert.match((await info(unpaid.invoice_id)).payment_link, /^http:\/\//);
  });

  test('the delivery record is the order’s, and an unknown order is a 404 with a message', async () => {
    const { body } = await call('GET', `/logistic/order/${SHIPPED}`);
    assert.equal(body.data.runner_name, 'Ravi Kumar');
    const missing = await call('GET', '/logistic/order/1');
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.body.message, 'string');
  });

  test('the express order on its way moves one step per poll: a rider, then delivered', async () => {
    const ON_ITS_WAY = 240317;
    // Reading the order does not move it on: the rider is still unnamed here, and the first poll
    // below still answers the first step.
    assert.equal((await info(ON_ITS_WAY)).logistic.runner_name, '');
    const polls = [];
    // The polls run one after another because each can change the order. Two use up the steps, and
    // the third shows that a delivered order stays delivered.
    for (let i = 0; i < 3; i += 1) {
      polls.push((await call('GET', `/logistic/order/${ON_ITS_WAY}`)).body.data);
    }
    assert.deepEqual(
      polls.map((p) => [p.state, p.runner_name !== '', p.eta_dropoff !== '']),
      [
        ['DRIVER_ASSIGNED', true, true],
        ['DELIVERED', true, true],
        ['DELIVERED', true, true],
      ],
    );
    const delivered = await info(ON_ITS_WAY);
    assert.equal(delivered.status, 'DELIVERED');
    assert.equal('logistic_steps' in delivered, false);
  });

  test('a guest has no orders', async () => {
    const reply = await inject({ method: 'GET', url: '/user/order?page=1&page_size=1000' });
    assert.equal(reply.statusCode, 401);
  });
});

describe('checkout', () => {
  test('a COD order takes the bag whole and lists the new order first', async () => {
    await addShirt();
    const { status, body } = await call('POST', '/user/order', { payment_mode: 'COD' });
    assert.equal(status, 200);
    // A COD checkout answers a list of orders under `order`; an online one answers `payment_data`
    // instead.
    const [{ order_id, amount }] = body.order;
    assert.equal(amount, 2279.05);
    const cart = await call('GET', '/user/cart');
    assert.deepEqual(cart.body.data.cartItems, []);
    const placed = await info(order_id);
    assert.equal(placed.status, 'PENDING');
    assert.equal(placed.order_items[0].barcode, SHIRT);
    assert.equal(placed.amount, 2279.05, "the bill's final total, not the item total");
    assert.equal(placed.payment_link, '');
    const list = (await call('GET', '/user/order?page=1&page_size=1000')).body.data.results;
    // The `order_id` from checkout and the list's `invoice_id` are the same id.
    assert.equal(list[0].invoice_id, order_id);
  });

  test('an online order is held for payment and answers the gateway order in paise', async () => {
    await addShirt();
    const { body } = await call('POST', '/user/order', { payment_mode: 'ONLINE' });
    // `id` belongs to the gateway's order, while `receipt` is the app's own order id, the one
    // `info` understands.
    const { id, receipt, amount } = body.payment_data;
    assert.ok(id);
    // 2279.05 rupees × 100 = 227905 paise, a whole number.
    assert.equal(amount, 227905);
    assert.equal((await info(receipt)).status, 'PENDING_FOR_PAYMENT');
  });

  test("an order goes to the bag's delivery address", async () => {
    await addShirt();
    // The bag's address is chosen by the label of a saved address, and this must happen before
    // checkout, which copies it into the order.
    await call('POST', '/user/cart/address', { name: 'Office', address_type: 'delivery' });
    const { body } = await call('POST', '/user/order', { payment_mode: 'COD' });
    const placed = await info(body.order[0].order_id);
    const office = (await call('GET', '/user/address')).body.find(
      (/** @type {Item} */ a) => a.name === 'Office',
    );
    // The order holds the pincode as text, and a strict comparison would not match a number to it,
    // hence `String`.
    assert.deepEqual(
      [placed.address_name, placed.flat, placed.area, placed.pincode],
      ['Office', office.flat, office.area, String(office.pincode)],
    );
    assert.ok(placed.billing_address.startsWith(office.flat));
  });

  test('an unpaid online order carries a payment link that pays it once', async () => {
    await addShirt();
    const { receipt } = (await call('POST', '/user/order', { payment_mode: 'ONLINE' })).body
      .payment_data;
    // The link has to be read before paying, because payment empties it.
    const unpaid = await info(receipt);
    const link = new URL(unpaid.payment_link);
    assert.equal(link.pathname, '/__dev/checkout');
    assert.equal(link.searchParams.get('amount'), '227905');
    // `String` turns a missing key into the text "null", which would then fail at the payment
    // step.
    const key = String(link.searchParams.get('link'));
    const page = await inject({ method: 'GET', url: `${link.pathname}${link.search}` });
    assert.match(page.body, /Order order_TVR\d+ · ₹2279\.05/);

    const paid = await inject({ method: 'POST', url: `/__dev/payment-link/${key}` });
    assert.equal(paid.statusCode, 200);
    const after = await info(receipt);
    // Paying moves the order from PENDING_FOR_PAYMENT to PENDING, the status a COD order has from
    // the start.
    assert.deepEqual(
      [after.status, after.payment.status, after.payment_link],
      ['PENDING', 'PAID', ''],
    );
    // The first payment uses up the key, so a repeat finds nothing to pay.
    const again = await inject({ method: 'POST', url: `/__dev/payment-link/${key}` });
    assert.equal(again.statusCode, 404);
  });

  test('the starting order that waits for payment has a link to the checkout page', async () => {
    const waiting = await info(240314);
    assert.equal(waiting.status, 'PENDING_FOR_PAYMENT');
    // The gateway id is "order_TVR" followed by the invoice id. The host is left open, and the
    // closing "&" requires further parameters.
    assert.match(
      waiting.payment_link,
      /^http:\/\/[^/]+\/__dev\/checkout\?order_id=order_TVR240314&/,
    );
  });

  test('an empty bag makes no order', async () => {
    // This holds only while the bag starts empty, so no item may be left over from another test.
    const { status, body } = await call('POST', '/user/order', { payment_mode: 'COD' });
    assert.equal(status, 400);
    assert.equal(body.message, 'Your bag is empty');
  });
});

describe('after-sales', () => {
  test('a cancel cancels an order that is not yet packed, and only such an order', async () => {
    const done = await call('PATCH', `/user/returnorder/${PENDING}`, {
      return_type: 'CANCEL',
      return_reason: 'Cancel Order',
    });
    assert.equal(done.status, 200);
    assert.equal((await info(PENDING)).status, 'CANCELLED');
    const late = await call('PATCH', `/user/returnorder/${SHIPPED}`, {
      return_type: 'CANCEL',
      return_reason: 'Cancel Order',
    });
    assert.equal(late.status, 400);
  });

  test('a packed order is no longer cancelled: 400 with the reason', async () => {
    // `findOrder` hands back the stored record itself, so setting its status changes what the
    // routes see. A bare object with the headers is enough of a request to find the caller's
    // orders.
    const order = findOrder(/** @type {any} */ ({ headers: SIGNED_IN }), PENDING);
    assert.ok(order);
    order.status = 'PACKED';
    const { status, body } = await call('PATCH', `/user/returnorder/${PENDING}`, {
      return_type: 'CANCEL',
      return_reason: 'Cancel Order',
    });
    assert.equal(status, 400);
    assert.equal(body.message, 'This order can no longer be cancelled');
    assert.equal((await info(PENDING)).status, 'PACKED');
  });

  test('an invoice is an https address, once the order has one', async () => {
    const shipped = await call('GET', `/user/order/invoice/${SHIPPED}`);
    assert.equal(shipped.status, 200);
    assert.equal(new URL(shipped.body.data).protocol, 'https:');
    // One order exists but has no invoice yet and the other id is unknown; both get the same kind
    // of answer.
    for (const id of [PENDING, 999999]) {
      const none = await call('GET', `/user/order/invoice/${id}`);
      assert.equal(none.status, 404);
      assert.equal(typeof none.body.message, 'string');
    }
  });

  test('a return answers the new request, and the order lists it', async () => {
    // The line is read before the return, so its `returnable_quantity` is the old count that the
    // last assertion subtracts from.
    const line = (await info(DELIVERED)).order_items[0];
    // Reasons and quantities are both keyed by the order line's id, here one unit of one line.
    const { status, body } = await call('PATCH', `/user/returnorder/${DELIVERED}`, {
      return_type: 'RETURN',
      return_reason: { [line.id]: 'Size and Fit Issues : Too Small' },
      items: { [line.id]: 1 },
      pickup_slot: await firstSlot(DELIVERED),
      bank_details: { upi: 'ananya@okaxis', account_details: {} },
    });
    assert.equal(status, 200);
    assert.equal(body.data.status, 'CREATED');
    assert.equal(body.data.return_order_items[0].quantity, 1);
    const after = await info(DELIVERED);
    // A new request goes to the end of the order's returns, after those it already had.
    assert.equal(after.return_order.at(-1).return_order_id, body.data.return_order_id);
    assert.equal(after.order_items[0].returnable_quantity, line.returnable_quantity - 1);
  });

  test('an exchange of a unit names its replacement', async () => {
    const line = (await info(DELIVERED)).order_items[0];
    const { status } = await call('PATCH', `/user/returnorder/${DELIVERED}`, {
      return_type: 'EXCHANGE',
      return_reason: { [line.id]: 'Size and Fit Issues : Too Large' },
      exchange_items: [
        { order_item_id: line.id, quantity: 1, replacement_barcode: '8904001000011' },
      ],
      pickup_slot: await firstSlot(DELIVERED),
    });
    assert.equal(status, 200);
  });

  test('pick-up slots: the windows still ahead, at the top level, days in order', async () => {
    const { status, body } = await call('GET', `/returnorder/slots/${DELIVERED}`);
    assert.equal(status, 200);
    assert.equal(body.data, undefined);
    const days = Object.keys(body.available_slots);
    // Dates written year first sort as text in calendar order.
    assert.deepEqual([...days].sort(), days);
    const now = pickupSlots();
    for (const day of days) assert.deepEqual(body.available_slots[day], now[day]);
    const guest = await inject({ method: 'GET', url: `/returnorder/slots/${DELIVERED}` });
    assert.equal(guest.statusCode, 401);
  });

  // On 10 March windows 1 and 3 are free at 09:30, and by 12:00 only 3 is left. By 16:00 none is,
  // and the day is left out altogether rather than given an empty list.
  for (const [at, expected] of /** @type {const} */ ([
    ['09:30', { '2027-03-10': [1, 3], '2027-03-11': [1, 2, 3, 4], '2027-03-12': [2, 4] }],
    ['12:00', { '2027-03-10': [3], '2027-03-11': [1, 2, 3, 4], '2027-03-12': [2, 4] }],
    ['16:00', { '2027-03-11': [1, 2, 3, 4], '2027-03-12': [2, 4] }],
  ])) {
    test(`pick-up slots at ${at} offer no window that has started`, () => {
      // A date and time without a zone is read as local time.
      assert.deepEqual(pickupSlots(new Date(`2027-03-10T${at}:00`)), expected);
    });
  }

  test('a cash-on-delivery order has three units of one line and an exchange-only line', async () => {
    const order = await info(POD_DELIVERED);
    assert.equal(order.payment.status, 'POD_PAID');
    assert.equal(order.status, 'DELIVERED');
    const [kurta, tee] = order.order_items;
    assert.equal(kurta.returnable_quantity, 3);
    assert.equal(tee.is_returnable, false);
    const product = await call('GET', `/product/${kurta.barcode}`);
    const sizes = product.body.data.variants;
    const ordered = sizes.find((/** @type {Item} */ v) => v.barcode === kurta.barcode);
    // Some other size must cost more than the ordered one and some size must be sold out, so that
    // both cases can be tried on this order.
    assert.ok(sizes.some((/** @type {Item} */ v) => v.sp > ordered.sp));
    assert.ok(sizes.some((/** @type {Item} */ v) => v.inventory_count === 0));
  });

  // "first" and "first,unfree" are placeholders resolved inside the test, because the days on
  // offer depend on when it runs. The third case asks for 4 units of a line with 3 left.
  for (const [name, slot, count, message] of [
    ['an unoffered slot', '1999-01-01,1', 1, /slot/],
    ['a window not free that day', 'first,unfree', 1, /slot/],
    ['more units than are left', 'first', 4, /Only 3 of/],
  ]) {
    test(`a return with ${name} is refused and changes nothing`, async () => {
      const line = (await info(POD_DELIVERED)).order_items[0];
      const first = await firstSlot(POD_DELIVERED);
      const [day] = first.split(',');
      const free = (await call('GET', `/returnorder/slots/${POD_DELIVERED}`)).body.available_slots[
        day
      ];
      // With [1, 3] free this gives 2; with [1, 2, 3, 4] free it gives 5.
      const unfree = [1, 2, 3, 4, 5].find((id) => !free.includes(id));
      const pickup_slot =
        slot === 'first' ? first : slot === 'first,unfree' ? `${day},${unfree}` : slot;
      const { status, body } = await call('PATCH', `/user/returnorder/${POD_DELIVERED}`, {
        return_type: 'RETURN',
        return_reason: { [line.id]: 'Miscellaneous : Change mind' },
        items: { [line.id]: count },
        pickup_slot,
      });
      assert.equal(status, 400);
      assert.match(body.message, /** @type {RegExp} */ (message));
      // The order is read again to show that the refusal came before any change: all 3 units are
      // left and no return was recorded.
      const after = await info(POD_DELIVERED);
      assert.equal(after.order_items[0].returnable_quantity, 3);
      assert.equal(after.return_order.length, 0);
    });
  }

  test('two exchanges of a line count together against what is left', async () => {
    const order = await info(POD_DELIVERED);
    const tee = order.order_items[1];
    // Each entry asks for one unit, so checking them one by one would miss that together they want
    // 1 + 1 = 2. Both reasons share one text because the map has a single key per line.
    const { status } = await call('PATCH', `/user/returnorder/${POD_DELIVERED}`, {
      return_type: 'EXCHANGE',
      return_reason: { [tee.id]: 'A, B' },
      exchange_items: [
        { order_item_id: tee.id, quantity: 1, replacement_barcode: tee.barcode },
        { order_item_id: tee.id, quantity: 1, replacement_barcode: tee.barcode },
      ],
      pickup_slot: await firstSlot(POD_DELIVERED),
    });
    assert.equal(status, 400);
  });

  test('a reset brings the starting orders back', async () => {
    await call('PATCH', `/user/returnorder/${PENDING}`, {
      return_type: 'CANCEL',
      return_reason: 'Cancel Order',
    });
    // The cancel comes first so that there is a change for the reset to undo.
    await inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal((await info(PENDING)).status, 'PENDING');
  });
});
