// @ts-check
import { fixture } from '../fixtures.mjs';
import { cartAddresses } from '../bags.mjs';
import { bearerOf, callerOf, shared } from '../state.mjs';

/** @typedef {import('../bags.mjs').Address} Address */

// Saved addresses in memory; every journey starts again from the fixture's three.
const saved = shared(() => ({
  /** @type {Address[]} */ list: fixture('addresses/saved'),
  nextId: 200,
}));

// Express delivery reaches this far around the dark store in Indiranagar.
const STORE = { latitude: 12.9719, longitude: 77.6412 };
const EXPRESS_KM = 9;

/** @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2 */
function kmBetween(lat1, lng1, lat2, lng2) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** @param {number} latitude @param {number} longitude */
const isExpress = (latitude, longitude) =>
  kmBetween(latitude, longitude, STORE.latitude, STORE.longitude) <= EXPRESS_KM;

/**
 * The saved record for a save body, or the 400 answer's body when it cannot be saved.
 * @param {Record<string, unknown>} body
 * @returns {{ record: Address } | { error: Record<string, string[]> }}
 */
function fromBody(body) {
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return {
      error: { name: ['Please choose a label for this address: Home, Office or your own.'] },
    };
  }
  for (const field of ['flat', 'area', 'mobile', 'customer_name']) {
    if (typeof body[field] !== 'string' || body[field] === '') {
      return { error: { [field]: ['This field may not be blank.'] } };
    }
  }
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { error: { latitude: ['A valid position is required.'] } };
  }
  const text = (/** @type {string} */ field) => String(body[field] ?? '');
  /** @type {Address} */
  const record = {
    name: body.name,
    latitude,
    longitude,
    directions: text('directions'),
    flat: text('flat'),
    area: text('area'),
    city: text('city'),
    state: text('state'),
    pincode: text('pincode'),
    mobile: text('mobile'),
    customer_name: text('customer_name'),
    is_express_delivery: isExpress(latitude, longitude),
  };
  return { record };
}

/** @param {import('fastify').FastifyInstance} app */
export default function addressRoutes(app) {
  // Saved addresses belong to a signed-in user.
  const signedIn = async (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {import('fastify').FastifyReply} */ reply,
  ) => {
    if (!bearerOf(request)) {
      return reply.code(401).send({ message: 'Authentication credentials were not provided.' });
    }
  };

  app.get('/user/address', { preHandler: signedIn }, async () => saved.current.list);

  app.post('/user/address', { preHandler: signedIn }, async (request, reply) => {
    const made = fromBody(/** @type {Record<string, unknown>} */ (request.body ?? {}));
    if ('error' in made) return reply.code(400).send(made.error);
    const record = { id: saved.current.nextId++, is_default: false, ...made.record };
    // The backend lists the newest address first.
    saved.current.list = [record, ...saved.current.list];
    return reply.code(201).send({ message: 'Address saved successfully', data: record });
  });

  app.put('/user/address/:id', { preHandler: signedIn }, async (request, reply) => {
    const id = Number(/** @type {{ id: string }} */ (request.params).id);
    const at = saved.current.list.findIndex((a) => a.id === id);
    if (at < 0) return reply.code(404).send({ message: 'Address not found' });
    const made = fromBody(/** @type {Record<string, unknown>} */ (request.body ?? {}));
    if ('error' in made) return reply.code(400).send(made.error);
    saved.current.list[at] = { ...saved.current.list[at], ...made.record };
    return { message: 'Address updated successfully', data: saved.current.list[at] };
  });

  app.delete('/user/address/:id', { preHandler: signedIn }, async (request, reply) => {
    const id = Number(/** @type {{ id: string }} */ (request.params).id);
    if (!saved.current.list.some((a) => a.id === id)) {
      return reply.code(404).send({ message: 'Address not found' });
    }
    saved.current.list = saved.current.list.filter((a) => a.id !== id);
    return { message: 'Address deleted successfully' };
  });

  app.post('/user/cart/address', { preHandler: signedIn }, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (body.address_type !== 'delivery') {
      return reply.code(400).send({ message: 'address_type must be "delivery"' });
    }
    const address = saved.current.list.find((a) => a.name === body.name);
    if (!address) return reply.code(400).send({ message: 'No saved address with this label.' });
    cartAddresses.of(/** @type {string} */ (callerOf(request))).current = address;
    return { message: `Delivering to ${address.name}` };
  });

  // Guests ask too (the Home tab while no address is chosen): a record for the point, whose
  // empty area the app fills in by reverse geocoding.
  app.get('/address/location', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply.code(400).send({ message: 'latitude and longitude are required' });
    }
    return [
      {
        id: 0,
        name: '',
        customer_name: '',
        mobile: '',
        flat: '',
        area: '',
        directions: '',
        city: '',
        state: '',
        pincode: '',
        latitude,
        longitude,
        is_express_delivery: isExpress(latitude, longitude),
        is_default: false,
      },
    ];
  });
}
