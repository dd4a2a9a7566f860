// @ts-check
import { answer, firstValue, fixture, hasFixture } from '../fixtures.mjs';

/**
 * A listing's sections: asked with its filters as lists (`division[]=Men`, `brand[]=…`), with
 * or without a division; a listing with none gets the sections every listing shares.
 * @param {Record<string, unknown>} query
 * @param {import('fastify').FastifyReply} reply
 */
function listingSections(query, reply) {
  if (!firstValue(query.device_type)) {
    return reply.code(400).send(answer(null, 'device_type is required'));
  }
  const division = firstValue(query['division[]'] ?? query.division);
  const name = division
    ? `sections-collection-${division.toLowerCase()}`
    : 'sections-collection-all';
  return answer(hasFixture(name) ? fixture(name) : []);
}

/**
 * Application core: version check, start-up loads and UTM tracking.
 * @param {import('fastify').FastifyInstance} app
 */
export default function appRoutes(app) {
  app.get('/app/version', async () => fixture('app-version'));

  // One path serves Home, Trends (page=Trend) and listings (page=Collection);
  // a page and division without a fixture get an empty feed.
  app.get('/page/sections', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    if (String(firstValue(query.page)).toLowerCase() === 'collection')
      return listingSections(query, reply);
    const division = firstValue(query.division);
    if (!firstValue(query.device_type) || !division) {
      return reply.code(400).send(answer(null, 'device_type and division are required'));
    }
    const page = (firstValue(query.page) ?? 'home').toLowerCase();
    const name = `sections-${page}-${division.toLowerCase()}`;
    return answer(hasFixture(name) ? fixture(name) : []);
  });

  app.get('/store/availability/:storeId', async (request, reply) => {
    const { storeId } = /** @type {{ storeId: string }} */ (request.params);
    if (storeId !== '1') return reply.code(404).send(answer(null, 'Store not found'));
    return fixture('store-availability');
  });

  app.post('/notification/tracking/add', async () => answer(null, 'Tracked'));
}
