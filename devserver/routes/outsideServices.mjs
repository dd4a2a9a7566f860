// @ts-check
import { fixture } from '../fixtures.mjs';

// The maps provider's reverse geocoding and the places service, as the stand-in knows them:
// a handful of Bengaluru places. Anything farther than this from all of them is at sea.
const NEAR_DEGREES = 0.3;

/** @typedef {{ place_id: string, name: string, sublocality: string, formatted_address: string, pincode: string, latitude: number, longitude: number }} Place */

const places = () => /** @type {Place[]} */ (fixture('addresses/places'));

/** @param {Place} place */
const componentsOf = (place) => [
  { types: ['route'], long_name: place.name, short_name: place.name },
  {
    types: ['sublocality_level_1', 'sublocality', 'political'],
    long_name: place.sublocality,
    short_name: place.sublocality,
  },
  { types: ['locality', 'political'], long_name: 'Bengaluru', short_name: 'Bengaluru' },
  {
    types: ['administrative_area_level_2', 'political'],
    long_name: 'Bengaluru Urban',
    short_name: 'Bengaluru Urban',
  },
  { types: ['administrative_area_level_1', 'political'], long_name: 'Karnataka', short_name: 'KA' },
  { types: ['country', 'political'], long_name: 'India', short_name: 'IN' },
  { types: ['postal_code'], long_name: place.pincode, short_name: place.pincode },
];

/** @param {number} latitude @param {number} longitude */
function nearest(latitude, longitude) {
  let best;
  let bestDistance = Infinity;
  for (const place of places()) {
    const d = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return bestDistance <= NEAR_DEGREES ? best : undefined;
}

/** @param {import('fastify').FastifyInstance} app */
export default function outsideServiceRoutes(app) {
  app.get('/places/v1/reverse-geocode', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const [lat, lng] = String(query.latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply
        .code(400)
        .send({ status: 'INVALID_REQUEST', error_message: 'latlng is required' });
    }
    const place = nearest(lat, lng);
    if (!place) return { status: 'ok', results: [] };
    return {
      status: 'ok',
      results: [
        {
          formatted_address: place.formatted_address,
          address_components: componentsOf(place),
          geometry: { location: { lat, lng } },
          place_id: place.place_id,
        },
      ],
    };
  });

  // Routing: timed by the straight-line distance at a rider's 20 km/h.
  app.post('/routing/v1/directions/basic', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const point = (/** @type {unknown} */ text) =>
      String(text ?? '')
        .split(',')
        .map(Number);
    const [lat1, lng1] = point(query.origin);
    const [lat2, lng2] = point(query.destination);
    if (![lat1, lng1, lat2, lng2].every(Number.isFinite)) {
      return reply.code(400).send({ status: 'INVALID_REQUEST', routes: [] });
    }
    const distance = Math.round(Math.hypot(lat2 - lat1, lng2 - lng1) * 111_000);
    const duration = Math.round(distance / (20_000 / 3600));
    return { status: 'SUCCESS', routes: [{ legs: [{ distance, duration }] }] };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const input = String(query.input ?? '')
      .trim()
      .toLowerCase();
    const found = input
      ? places().filter((p) => `${p.name} ${p.formatted_address}`.toLowerCase().includes(input))
      : [];
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: p.formatted_address,
        place_id: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: p.formatted_address },
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const place = places().find((p) => p.place_id === query.placeid);
    if (!place) return { status: 'NOT_FOUND', result: null };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.formatted_address,
        adr_address: place.formatted_address,
        address_components: componentsOf(place),
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    };
  });
}
