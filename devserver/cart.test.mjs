// @ts-check
// The stand-in's cart at the request level: prices in whole paise, what each answer carries,
// coins and coupons refused where the backend would refuse them, a guest's bag kept at sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OTP_CODE } from './routes/auth.mjs';
import { SIGNED_IN, standIn } from './testing.mjs';

/** @typedef {import('./testing.mjs').Item} Item */

const TEE = '8904001000210'; // ₹399.00
/**
 * The price is text in this fixture, so a bag of jeans also checks that "499.00" is read as 49900
 * paise.
 */
const JEANS = '8904001000140'; // "499.00", may be tried on at the door
/**
 * One of these passes the free delivery line (₹999) but stays below the first gift (₹2,999). Two
 * come to ₹3,498 and earn one gift, three come to ₹5,247 and earn both. The tests choose their
 * quantities by these steps.
 */
const CREW_S = '8904001000011'; // ₹1,749, a size of another tee

// A guest unless a call says otherwise.
const { call } = standIn();
/** A call as Ananya. @param {string} method @param {string} url @param {object} [body] */
const asAnanya = (method, url, body) => call(method, url, body, SIGNED_IN);

/** @param {string} barcode @param {number} quantity @param {string} session */
const add = (barcode, quantity, session, headers = {}) =>
  call(
    'POST',
    `/user/cartitem/1/${barcode}`,
    { session_id: session, action: 'add', quantity },
    headers,
  );

/**
 * The two discounts priced as text, such as "254.70", go through Number like the plain numbers, so
 * one list serves both kinds.
 */
const MONEY = ['amount', 'delivery', 'delivery_discount', 'coupon_discount', 'points_discount'];

/** The total in paise, each field checked to be whole paise. @param {Item} cart */
function totalPaise(cart) {
  const p = Object.fromEntries(
    [...MONEY, 'loyalty_tier_discount'].map((field) => {
      // Binary fractions can leave a product a hair off a whole number. Rounding to six decimals
      // clears that noise but keeps a real fraction of a paisa: 254.705 gives 25470.5 and fails
      // the check.
      const value = Number(cart[field]) * 100;
      assert.ok(Number.isInteger(Math.round(value * 1e6) / 1e6), `${field} ${cart[field]}`);
      return [field, Math.round(value)];
    }),
  );
  // `amount` is the bag before any saving, so every discount is subtracted here exactly once.
  return (
    p.amount +
    p.delivery -
    (p.coupon_discount + p.delivery_discount + p.points_discount + p.loyalty_tier_discount)
  );
}

test('lines and coupons move the totals by whole paise', async () => {
  await add(TEE, 2, 'g1');
  // Two tees are 2 × 399 = ₹798, and delivery adds ₹49, hence 84700 paise in all. Delivery is
  // still payable, which is why a free delivery coupon can be the best one here.
  let cart = (await call('GET', '/user/cart?session_id=g1')).body.data;
  assert.equal(cart.amount, 798);
  assert.equal(cart.delivery, 49, 'a bag under ₹999 pays for delivery');
  assert.equal(cart.coupon_discount, '0.00');
  assert.equal(cart.best_coupon.code, 'FREESHIP');
  assert.equal(totalPaise(cart), 84700);

  // The message names the gap to the coupon's minimum: 1,499 − 798 = 701.
  const refused = await call('POST', '/coupon?session_id=g1', { code: 'FLAT200' });
  assert.equal(refused.status, 400);
  assert.match(refused.body.message, /₹701 more/);

  // The bag is now 798 + 1,749 = ₹2,547. Delivery has become free, so FREESHIP saves nothing and
  // drops out, and ten per cent (₹254.70) beats the flat ₹200.
  await add(CREW_S, 1, 'g1');
  cart = (await call('GET', '/user/cart?session_id=g1')).body.data;
  assert.equal(cart.amount, 2547);
  assert.equal(cart.delivery, 0);
  assert.equal(cart.best_coupon.code, 'TEVRA10');
  assert.equal(cart.best_coupon.discount, 10, 'a percent coupon names its percent');

  // The coupon call answers with the repriced cart, so no second read is needed: 254700 − 25470 =
  // 229230 paise. The two lines are two barcodes, not units.
  const applied = await call('POST', '/coupon?session_id=g1', { code: 'TEVRA10' });
  assert.equal(applied.status, 200);
  assert.equal(applied.body.data.coupon_discount, '254.70');
  assert.equal(totalPaise(applied.body.data), 229230);
  assert.equal(applied.body.data.cartItems.length, 2);

  const removed = await call('DELETE', '/coupon?session_id=g1', { code: 'TEVRA10' });
  assert.equal(removed.body.data.coupon_discount, '0.00');
  assert.equal(totalPaise(removed.body.data), 254700);
});

test('only the full read carries the address texts and the best coupon', async () => {
  // The bag must not be empty: `best_coupon` is set only when some coupon saves money, and here
  // free delivery saves ₹49.
  await add(TEE, 2, 'g1');
  const full = (await call('GET', '/user/cart?session_id=g1')).body.data;
  // Presence is tested rather than value, because a guest with no chosen address gets empty texts
  // in these fields.
  for (const field of ['area', 'flat', 'address_name', 'best_coupon']) {
    assert.ok(field in full, `GET carries ${field}`);
  }
  // The awaits inside the array run one after another, so the calls never overlap. The third
  // prices the account's own bag, not g1, and blocks zero coins because only the shape of the
  // answer matters.
  const answers = [
    await call('PATCH', '/user/cart?session_id=g1', { is_try_and_buy: true }),
    await call('POST', '/coupon?session_id=g1', { code: 'FREESHIP' }),
    await asAnanya('POST', '/loyalty/cart', { action: 'BLOCK', points_to_block: 0 }),
  ];
  for (const { status, body } of answers) {
    assert.equal(status, 200, body.message);
    for (const field of ['area', 'flat', 'address_name', 'best_coupon']) {
      assert.ok(!(field in body.data), `no ${field}`);
    }
  }
});

test('express address, try-and-buy and the membership discount', async () => {
  // Membership takes 5% of ₹499.00, which is 2495 paise. No address is chosen yet, so the cart
  // answers null for it and the delivery type stays standard.
  await add(JEANS, 1, 'x', SIGNED_IN);
  let cart = (await asAnanya('GET', '/user/cart')).body.data;
  assert.equal(cart.delivery_type, 'STANDARD');
  assert.equal(cart.loyalty_tier_discount, '24.95', '5% for a Trendsetter');
  assert.equal(cart.address, null);

  // Choosing the address is what turns the type to express, through the address's own flag.
  // Try-and-buy below depends on it, so this call has to come first.
  await asAnanya('POST', '/user/cart/address', { name: 'Home', address_type: 'delivery' });
  cart = (await asAnanya('GET', '/user/cart')).body.data;
  assert.equal(cart.delivery_type, 'EXPRESS');
  assert.equal(cart.address_name, 'Home');
  assert.equal(cart.cartItems[0].is_try_and_buy, true);

  // Three things must hold together: the caller asks for it, the address is express, and a line
  // may be tried on. The charge is then 49 for a bag under ₹999 plus 50, giving 99.
  cart = (await asAnanya('PATCH', '/user/cart', { is_try_and_buy: true })).body.data;
  assert.equal(cart.delivery_type, 'TRY_AND_BUY');
  assert.equal(cart.delivery, 99, 'delivery and the try-and-buy charge');
});

test('coins: BLOCK up to the balance, then UNBLOCK', async () => {
  await add(CREW_S, 2, 'x', SIGNED_IN);
  const loyalty = (await asAnanya('GET', '/user/loyalty')).body;
  assert.equal(loyalty.points.available_points, 1250);
  assert.ok(Array.isArray(loyalty.transactions.results));

  // One coin above the balance. The bag still has ₹3,323.10 to pay after the 5% membership
  // discount (3,498 − 174.90), so it is the balance that refuses the call, not the total.
  const tooMany = await asAnanya('POST', '/loyalty/cart', {
    action: 'BLOCK',
    points_to_block: 1251,
  });
  assert.equal(tooMany.status, 400);
  assert.match(tooMany.body.message, /1250/);

  const blocked = await asAnanya('POST', '/loyalty/cart', {
    action: 'BLOCK',
    points_to_block: 300,
  });
  assert.equal(blocked.body.data.points_discount, 300);
  assert.ok(!('address' in blocked.body.data), 'a coin change answers without the address');
  const unblocked = await asAnanya('POST', '/loyalty/cart', {
    action: 'UNBLOCK',
    points_to_block: 300,
  });
  assert.equal(unblocked.body.data.points_discount, 0);
});

test('a bag of ₹2,999 or more is offered a free item', async () => {
  await add(CREW_S, 1, 'g1');
  assert.deepEqual((await call('GET', '/user/cart?session_id=g1')).body.data.free_items, []);
  // The quantity sent replaces the line's own rather than adding to it. After 1 and then 2 the bag
  // holds two, which the ₹3,498 at the end confirms.
  await add(CREW_S, 2, 'g1');
  const cart = (await call('GET', '/user/cart?session_id=g1')).body.data;
  assert.equal(cart.free_items.length, 1);
  // A gift is taken by adding its barcode like any other line. It counts towards neither its own
  // threshold nor the amount while the paid lines earn it.
  await add(cart.free_items[0].barcode, 1, 'g1');
  const withGift = (await call('GET', '/user/cart?session_id=g1')).body.data;
  const gift = withGift.cartItems.find((/** @type {Item} */ l) => l.is_free_item);
  assert.equal(gift.final_price, 0);
  assert.equal(withGift.amount, 3498, 'the gift costs nothing');
});

test("a guest's lines survive sign-in", async () => {
  await add(TEE, 2, 'guest-7');
  await call('POST', '/login', { type: 'MOBILE', data: '9845012345' });
  const verified = await call('POST', '/verify?session_id=guest-7', {
    type: 'MOBILE',
    data: '9845012345',
    otp: OTP_CODE,
  });
  assert.equal(verified.status, 200);
  const headers = { authorization: `Bearer ${verified.body.access}` };
  // The call carries both a token and the guest's session id. The account wins, so the tees show
  // up only if sign-in put them in the account's bag.
  const cart = (await call('GET', '/user/cart?session_id=guest-7', undefined, headers)).body.data;
  assert.deepEqual(
    cart.cartItems.map((/** @type {Item} */ l) => [l.barcode, l.quantity]),
    [[TEE, 2]],
  );
  // Without the token the same session id reads the guest bag again.
  const guest = (await call('GET', '/user/cart/items/count?session_id=guest-7')).body;
  assert.equal(guest.cart_items_count, 0, 'the lines moved, not copied');
});

test('a bag belongs to the account: a second sign-in, on another device, reads the same lines', async () => {
  /** @param {string} session */
  const signIn = async (session) => {
    await call('POST', '/login', { type: 'MOBILE', data: '9845012345' });
    const verified = await call('POST', `/verify?session_id=${session}`, {
      type: 'MOBILE',
      data: '9845012345',
      otp: OTP_CODE,
    });
    return { authorization: `Bearer ${verified.body.access}` };
  };
  await add(TEE, 2, 'phone');
  // The phone's sign-in answer is lost; its lines are the account's all the same.
  await signIn('phone');
  await add(JEANS, 1, 'tablet');
  const tablet = await signIn('tablet');
  // Lines come back in the order they entered the bag, so both sides are compared sorted. The
  // default sort compares each pair as text, which puts the jeans' lower barcode first.
  const lines = (await call('GET', '/user/cart?session_id=tablet', undefined, tablet)).body.data
    .cartItems;
  assert.deepEqual(lines.map((/** @type {Item} */ l) => [l.barcode, l.quantity]).sort(), [
    [JEANS, 1],
    [TEE, 2],
  ]);
  // This token comes from neither sign-in above. The count is of units, 2 tees and 1 pair of
  // jeans, not of lines.
  const seeded = (await asAnanya('GET', '/user/cart/items/count')).body;
  assert.equal(seeded.cart_items_count, 3, 'every token of the account reads one bag');
});

test('the coupons list names what each saves in its own terms', async () => {
  await add(CREW_S, 1, 'g1');
  const { body } = await call('GET', '/coupon?session_id=g1');
  // At ₹1,749 the percent coupon would save ₹174.90, yet its card says 10. Free delivery saves
  // nothing on this bag but is still listed, with the fixture's own words.
  assert.deepEqual(
    body.data.map((/** @type {Item} */ c) => [c.code, c.value, c.discount]),
    [
      ['FLAT200', 200, 200],
      ['TEVRA10', 10, 10],
      ['FREESHIP', 'FREE DELIVERY ON EVERY BAG', 'FREE DELIVERY ON THIS ORDER'],
    ],
  );
});

test('delete-all and move-all empty the bag; the move fills the wishlist', async () => {
  await add(TEE, 1, 'x', SIGNED_IN);
  const moved = await asAnanya('POST', '/wishlist/cart');
  assert.equal(moved.status, 200);
  const wishlist = (await asAnanya('GET', '/wishlist')).body.data.results;
  assert.equal(wishlist[0].barcode, TEE);
  assert.equal((await asAnanya('GET', '/user/cart')).body.data.cartItems.length, 0);

  // The guest bag is separate from the account's, so it needs its own line before delete-all has
  // something to remove.
  await add(TEE, 1, 'g1');
  await call('DELETE', '/user/cart?session_id=g1');
  assert.equal((await call('GET', '/user/cart?session_id=g1')).body.data.cartItems.length, 0);
});

test('a bag of ₹4,999 or more is offered two free items; lines only the cart knows price too', async () => {
  // Three at ₹1,749 make ₹5,247, past both thresholds. The gifts are listed in the order of their
  // thresholds.
  await add(CREW_S, 3, 'g2');
  const gifts = (await call('GET', '/user/cart?session_id=g2')).body.data.free_items;
  assert.deepEqual(
    gifts.map((/** @type {Item} */ g) => g.barcode),
    ['8904001000100', '8904001000540'],
  );
  const JACKET_M = '8906003000102'; // colour-and-size variants
  const KURTA_L = '8906003000301'; // two on the shelf, five when it was added
  assert.equal((await add(JACKET_M, 1, 'g2')).status, 200);
  // Three are accepted although the shelf count is two, and the answer goes on reporting the count
  // of two.
  assert.equal((await add(KURTA_L, 3, 'g2')).status, 200);
  const lines = (await call('GET', '/user/cart?session_id=g2')).body.data.cartItems;
  const jacket = lines.find((/** @type {Item} */ l) => l.barcode === JACKET_M);
  // The line takes the barcode of the chosen variant but keeps the product's whole variant list,
  // so this looks at a fixed position in that list.
  assert.equal(jacket.variants[1].variant_type, 'COLOR/SIZE');
  assert.equal(jacket.final_price, 2999);
  const kurta = lines.find((/** @type {Item} */ l) => l.barcode === KURTA_L);
  assert.equal(
    kurta.variants.find((/** @type {Item} */ v) => v.barcode === KURTA_L).inventory_count,
    2,
  );
});
