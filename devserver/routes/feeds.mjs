// @ts-check
import { fixture, withMediaUrls } from '../fixtures.mjs';

// Fixtures write this for a sale that ends a little over two hours after the answer, so the
// countdown always has time left whenever the journeys run.
const SALE_ENDS_SOON = 'answer time + 2 h 5 min';
const SALE_LENGTH_MS = (2 * 60 + 5) * 60_000;

/**
 * @param {unknown} value
 * @param {string} endsAt
 * @returns {unknown}
 */
function withSaleEnds(value, endsAt) {
  if (Array.isArray(value)) return value.map((v) => withSaleEnds(v, endsAt));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        key === 'timeout' && item === SALE_ENDS_SOON ? endsAt : withSaleEnds(item, endsAt),
      ]),
    );
  }
  return value;
}

/**
 * Home and Trends feeds: the site alert, and the pictures and sale ends of every sections
 * answer (the sections path itself is the core's).
 * @param {import('fastify').FastifyInstance} app
 */
export default function feedRoutes(app) {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (!request.url.startsWith('/page/sections') || reply.statusCode !== 200) return payload;
    const endsAt = new Date(Date.now() + SALE_LENGTH_MS).toISOString();
    return withSaleEnds(withMediaUrls(request, payload), endsAt);
  });

  app.get('/app/alert/notification', async (request) =>
    withMediaUrls(request, fixture('feeds/alert')),
  );
}
