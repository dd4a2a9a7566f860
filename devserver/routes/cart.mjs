import { answer, firstValue } from '../fixtures.mjs';
import { catalogueState, findProduct } from './catalogue.mjs';
import { bearerOf } from './catalogueMedia.mjs';

const ACTIONS = new Set(['add', 'remove', 'replace']);

/**
 * The bag, in memory: one per signed-in token, else per guest session id.
 * @param {import('fastify').FastifyRequest} request
 */
function cartOf(request) {
  const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  const key = bearerOf(request) ?? firstValue(query.session_id) ?? String(body.session_id ?? '');
  if (!key) return undefined;
  let cart = catalogueState.carts.get(key);
  if (!cart) {
    cart = new Map();
    catalogueState.carts.set(key, cart);
  }
  return cart;
}

/** @param {import('fastify').FastifyInstance} app */
export default function cartRoutes(app) {
  app.post('/user/cartitem/1/:barcode', async (request, reply) => {
    const { barcode } = /** @type {{ barcode: string }} */ (request.params);
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const product = findProduct(barcode);
    if (!product) return reply.code(404).send(answer(null, 'Product not found'));
    const cart = cartOf(request);
    if (!cart) return reply.code(400).send(answer(null, 'session_id is required'));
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
      cart.delete(barcode);
      return answer(null, 'Removed from your bag');
    }
    const stock = Number(product.inventory_count ?? 0);
    if (stock <= 0) return reply.code(400).send(answer(null, 'This product is sold out'));
    if (quantity > stock) return reply.code(400).send(answer(null, `Only ${stock} left in stock`));
    if (action === 'replace' && typeof body.old_barcode === 'string') cart.delete(body.old_barcode);
    cart.set(barcode, quantity);
    return answer(null, 'Added to your bag');
  });

  app.get('/user/cart/items/count', async (request) => {
    const cart = cartOf(request);
    let count = 0;
    for (const quantity of cart?.values() ?? []) count += quantity;
    return { cart_items_count: count, message: '' };
  });
}
