// @ts-check
import { answer } from '../fixtures.mjs';
import { findProduct } from '../products.mjs';
import { callerOf, perCaller } from '../state.mjs';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

const ACTIONS = new Set(['add', 'remove', 'replace']);

/** The bags (barcode → quantity): one per signed-in token, else per guest session id. */
const bags = perCaller(() => /** @type {Map<string, number>} */ (new Map()));

/**
 * How many of a barcode the caller's bag holds; the product page shows it.
 * @param {FastifyRequest} request
 * @param {string} barcode
 */
export function quantityInBag(request, barcode) {
  const key = callerOf(request);
  return (key && bags.peek(key)?.get(barcode)) || 0;
}

/** @param {import('fastify').FastifyInstance} app */
export default function cartRoutes(app) {
  app.post('/user/cartitem/1/:barcode', async (request, reply) => {
    const { barcode } = /** @type {{ barcode: string }} */ (request.params);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const product = findProduct(barcode);
    if (!product) return reply.code(404).send(answer(null, 'Product not found'));
    const key = callerOf(request);
    if (!key) return reply.code(400).send(answer(null, 'session_id is required'));
    const bag = bags.of(key);
    const action = String(body.action ?? '');
    const quantity = body.quantity;
    if (
      !ACTIONS.has(action) ||
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 0
    ) {
      return reply.code(400).send(answer(null, 'Something Went Wrong'));
    }
    if (action === 'remove' || quantity === 0) {
      bag.delete(barcode);
      return answer(null, 'Removed from your bag');
    }
    const stock = Number(product.inventory_count ?? 0);
    if (stock <= 0) return reply.code(400).send(answer(null, 'This product is sold out'));
    if (quantity > stock) return reply.code(400).send(answer(null, `Only ${stock} left in stock`));
    if (action === 'replace' && typeof body.old_barcode === 'string') bag.delete(body.old_barcode);
    bag.set(barcode, quantity);
    return answer(null, 'Added to your bag');
  });

  app.get('/user/cart/items/count', async (request) => {
    const key = callerOf(request);
    let count = 0;
    for (const quantity of (key && bags.peek(key)?.values()) || []) count += quantity;
    return { cart_items_count: count, message: '' };
  });

  // The full read answers an empty bag: its lines are not priced here.
  app.get('/user/cart', async () =>
    answer({
      cartItems: [],
      amount: 0,
      delivery: 0,
      delivery_discount: 0,
      coupon_discount: 0,
      points_discount: 0,
      loyalty_tier_discount: 0,
      free_items: [],
      delivery_type: 'EXPRESS',
    }),
  );
}
