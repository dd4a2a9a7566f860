// @ts-check
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/**
 * Reads a fixture file afresh on every call, so an edited fixture shows up
 * without a restart and no caller can mutate another's copy.
 * @param {string} name file name under fixtures/, without ".json"
 * @returns {any}
 */
export function fixture(name) {
  return JSON.parse(readFileSync(`${FIXTURE_DIR}${name}.json`, 'utf8'));
}

// A feature may keep its fixtures in a folder of its own ("catalogue/products").
const FIXTURE_NAME = /^[\w-][\w.-]*(\/[\w-][\w.-]*)*$/;

/** @param {string} name */
export function hasFixture(name) {
  return FIXTURE_NAME.test(name) && existsSync(`${FIXTURE_DIR}${name}.json`);
}

/** @param {import('fastify').FastifyRequest} request */
export const originOf = (request) => `${request.protocol}://${request.host}`;

/**
 * A copy of `value` in which every text that starts with "/media/" (a file under
 * devserver/media/) becomes an absolute URL on the port this request came to, so each
 * stand-in serves its own pictures.
 * @template T
 * @param {import('fastify').FastifyRequest} request
 * @param {T} value
 * @returns {T}
 */
export function withMediaUrls(request, value) {
  const origin = `${request.protocol}://${request.host}`;
  /** @param {unknown} v @returns {unknown} */
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('/media/') ? `${origin}${v}` : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([key, item]) => [key, walk(item)]));
    }
    return v;
  };
  return /** @type {T} */ (walk(value));
}

/**
 * The backend's usual body: payload in `data`, human text in `message`.
 * @param {unknown} data
 * @param {string} [message]
 */
export function answer(data, message = '') {
  return { data, message };
}

/**
 * First value of a query entry that may repeat (the sections path carries
 * `device_type` twice).
 * @param {unknown} value
 * @returns {string | undefined}
 */
export function firstValue(value) {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}
