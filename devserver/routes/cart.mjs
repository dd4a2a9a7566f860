// @ts-check
import { answer, firstValue, fixture } from '../fixtures.mjs';
import {
  accountKey,
  bagKeyOf,
  bagProduct,
  bags,
  couponRecord,
  couponSaving,
  coupons,
  extras,
  paise,
  pricedCart,
  rupees,
} from '../bags.mjs';
import { userOf } from '../accounts.mjs';
import { bearerOf } from '../state.mjs';

import { wishlistOf } from '../wishlists.mjs';
/**
 * A missing action becomes the empty string in the handler, so it is refused like an unknown one.
 */
const ACTIONS = new Set(['add', 'remove', 'replace']);

/** @param {import('fastify').FastifyInstance} app */
export default function cartRoutes(app) {
  // Sets one bag line. The quantity is the line's new total, not a step: with 2 in the bag, an
  // "add" of 3 leaves 3.
  app.post('/user/cartitem/1/:barcode', async (request, reply) => {
    const { barcode } = /** @type {{ barcode: string }} */ (request.params);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const product = bagProduct(barcode);
    if (!product) return reply.code(404).send(answer(null, 'Product not found'));
    const key = bagKeyOf(request);
    if (!key) return reply.code(400).send(answer(null, 'session_id is required'));
    const bag = bags.of(key);
    const action = String(body.action ?? '');
    const quantity = body.quantity;
    // A string such as "2" is refused, as are 1.5 and -1; zero passes, because it means removal
    // below.
    if (
      !ACTIONS.has(action) ||
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 0
    ) {
      return reply.code(400).send(answer(null, 'Something Went Wrong'));
    }
    // This comes before the stock checks, so a line whose product has since sold out can still be
    // taken away, and no line is stored with quantity 0.
    if (action === 'remove' || quantity === 0) {
      bag.delete(barcode);
      return answer(null, 'Removed from your bag');
    }
    // A product without inventory_count counts as sold out.
    const stock = Number(product.inventory_count ?? 0);
    if (stock <= 0) return reply.code(400).send(answer(null, 'This product is sold out'));
    if (quantity > stock) return reply.code(400).send(answer(null, `Only ${stock} left in stock`));
    if (action === 'replace') {
      // The old size goes first: were old_barcode the same as barcode, deleting after the set
      // would lose the line. The stock checks have already passed, so a refused swap leaves the
      // old size in the bag.
      if (typeof body.old_barcode === 'string') bag.delete(body.old_barcode);
      bag.set(barcode, quantity);
      return answer(null, 'Size updated');
    }
    bag.set(barcode, quantity);
    return answer(null, 'Added to your bag');
  });

  app.get('/user/cart/items/count', async (request) => {
    const key = bagKeyOf(request);
    let count = 0;
    // Counts pieces, not lines: quantities 2 and 3 give 5. With no key or no bag the loop runs
    // over an empty list and the count stays 0.
    for (const quantity of (key && bags.peek(key)?.values()) || []) count += quantity;
    return { cart_items_count: count, message: '' };
  });

  app.get('/user/cart', async (request) => answer(pricedCart(request, 'full')));

  app.patch('/user/cart', async (request, reply) => {
    const key = bagKeyOf(request);
    if (!key) return reply.code(400).send(answer(null, 'session_id is required'));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // Only a real boolean passes; the string "false" would be truthy once stored.
    if (typeof body.is_try_and_buy !== 'boolean') {
      return reply.code(400).send(answer(null, 'is_try_and_buy must be true or false'));
    }
    extras.of(key).tryAndBuy = body.is_try_and_buy;
    return answer(pricedCart(request, 'change'));
  });

  app.delete('/user/cart', async (request) => {
    const key = bagKeyOf(request);
    if (key) {
      bags.of(key).clear();
      // The extras are kept apart from the bag's lines, so they are reset here too; otherwise the
      // old coupon and coins would carry over to the next bag.
      Object.assign(extras.of(key), { coupon: '', coins: 0, tryAndBuy: false });
    }
    return answer(null, 'Your bag is empty');
  });

  app.get('/coupon', async (request) => {
    const cart = pricedCart(request, 'change');
    const amount = paise(cart.amount);
    const delivery = paise(cart.delivery);
    return answer(coupons().map((c) => couponRecord(c, couponSaving(c, amount, delivery))));
  });

  app.post('/coupon', async (request, reply) => {
    const key = bagKeyOf(request);
    const code = String(/** @type {Record<string, unknown>} */ (request.body ?? {}).code ?? '');
    const coupon = coupons().find((c) => c.code === code);
    if (!key || !coupon) return reply.code(400).send(answer(null, 'This coupon code is not valid'));
    const cart = pricedCart(request, 'change');
    const amount = paise(cart.amount);
    const min = paise(coupon.min_cart_value);
    // A bag exactly at the minimum passes. With a minimum of 999 rupees and a bag of 750, the
    // message asks for 249 more.
    if (amount < min) {
      const more = rupees(min - amount).toLocaleString('en-IN');
      return reply.code(400).send(answer(null, `Add items worth ₹${more} more to use ${code}`));
    }
    if (couponSaving(coupon, amount, paise(cart.delivery)) === 0) {
      return reply.code(400).send(answer(null, `${code} saves nothing on this bag`));
    }
    // Stored only after every check, so a refused code leaves an earlier coupon in place. Pricing
    // follows the write so that the reply reflects it.
    extras.of(key).coupon = code;
    return answer(pricedCart(request, 'change'), `${code} applied`);
  });

  app.delete('/coupon', async (request) => {
    const key = bagKeyOf(request);
    if (key) extras.of(key).coupon = '';
    return answer(pricedCart(request, 'change'), 'Coupon removed');
  });

  app.post('/wishlist/cart', async (request, reply) => {
    const token = bearerOf(request);
    if (!token) return reply.code(401).send(answer(null, 'Please log in to save products'));
    const bag = bags.of(/** @type {string} */ (bagKeyOf(request)));
    const wishlist = wishlistOf(token);
    // Each new barcode goes to the front, so a bag holding A then B puts B, A at the head of the
    // list. Barcodes already there keep their place, and quantities are dropped.
    for (const barcode of bag.keys()) if (!wishlist.includes(barcode)) wishlist.unshift(barcode);
    bag.clear();
    return answer(null, 'Moved to your wishlist');
  });

  app.get('/user/loyalty', async (request, reply) => {
    if (!userOf(request))
      return reply.code(401).send(answer(null, 'Please log in to see your coins'));
    return fixture('cart/loyalty');
  });

  app.post('/loyalty/cart', async (request, reply) => {
    const key = bagKeyOf(request);
    if (!key || !userOf(request)) {
      return reply.code(400).send(answer(null, 'Please log in to use your coins'));
    }
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // A numeric string such as "50" is accepted; a missing value turns into NaN and is refused.
    const coins = Number(body.points_to_block);
    if (!Number.isInteger(coins) || coins < 0) {
      return reply.code(400).send(answer(null, 'points_to_block must be a whole number'));
    }
    const extra = extras.of(key);
    const balance = Number(fixture('cart/loyalty').points.available_points);
    if (body.action === 'BLOCK') {
      if (coins > balance) {
        return reply.code(400).send(answer(null, `You have only ${balance} coins`));
      }
      // Blocking replaces the held amount: 100 and then 50 holds 50, which is why the request
      // alone is compared with the balance.
      extra.coins = coins;
    } else if (body.action === 'UNBLOCK') {
      // Never drops below zero: releasing 50 while 30 are held leaves 0.
      extra.coins = Math.max(0, extra.coins - coins);
    } else {
      return reply.code(400).send(answer(null, 'action must be BLOCK or UNBLOCK'));
    }
    return answer(pricedCart(request, 'coins'));
  });

  // A guest who signs in keeps the bag: its lines join the account's bag, which every device
  // of that account reads.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/verify') return payload;
    // The status shows whether the code was accepted; a refused sign-in must not move lines into
    // that number's bag.
    if (reply.statusCode !== 200) return payload;
    const guest = firstValue(
      /** @type {Record<string, unknown>} */ (request.query ?? {}).session_id,
    );
    const mobile = /** @type {Record<string, unknown>} */ (request.body ?? {}).data;
    if (typeof guest !== 'string' || typeof mobile !== 'string') return payload;
    const guestBag = bags.peek(guest);
    if (guestBag?.size) {
      const userBag = bags.of(accountKey(mobile));
      // For a barcode in both bags the guest's quantity wins, without adding up: 1 in the account
      // and 2 as guest gives 2. Other account lines stay.
      for (const [barcode, quantity] of guestBag) userBag.set(barcode, quantity);
      // Emptied so that a later sign-in with the same session_id does not write these lines over
      // the account's bag again.
      guestBag.clear();
    }
    return payload;
  });
}
