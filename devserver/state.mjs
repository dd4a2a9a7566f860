// @ts-check
// What the stand-in remembers between requests. Every piece is made here, so each is emptied
// by `POST /__dev/reset` and no journey sees what an earlier one left.
import { firstValue } from './fixtures.mjs';
import { onReset } from './controls.mjs';

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

/**
 * The access token of a signed-in call.
 * @param {FastifyRequest} request
 * @returns {string | undefined}
 */
export function bearerOf(request) {
  const header = String(request.headers.authorization ?? '');
  return header.startsWith('Bearer ') && header.length > 7 ? header.slice(7) : undefined;
}

/**
 * Who is calling: the signed-in token, else the guest's session id (query, then body).
 * @param {FastifyRequest} request
 * @returns {string | undefined}
 */
export function callerOf(request) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  const fromBody = /** @type {Record<string, unknown>} */ (body).session_id;
  return (
    bearerOf(request) ??
    firstValue(query.session_id) ??
    (typeof fromBody === 'string' && fromBody !== '' ? fromBody : undefined)
  );
}

/**
 * One value per caller (a token or a session id), made on its first use.
 * @template T
 * @param {(key: string) => T} make
 */
export function perCaller(make) {
  /** @type {Map<string, T>} */
  const byKey = new Map();
  onReset(() => byKey.clear());
  return {
    /** The caller's value, made now when it has none. @param {string} key */
    of(key) {
      let value = byKey.get(key);
      if (value === undefined) {
        value = make(key);
        byKey.set(key, value);
      }
      return value;
    },
    /** The caller's value, without making one. @param {string} key */
    peek(key) {
      return byKey.get(key);
    },
  };
}

/**
 * One value for the whole stand-in, made again at every reset.
 * @template T
 * @param {() => T} make
 * @returns {{ current: T }}
 */
export function shared(make) {
  const box = { current: make() };
  onReset(() => {
    box.current = make();
  });
  return box;
}
