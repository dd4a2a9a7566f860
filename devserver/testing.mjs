// @ts-check
// The harness of the stand-in's request-level tests: one server per test file, built before
// its tests and reset before each, called in-process.
import { after, before, beforeEach } from 'node:test';

import { buildServer } from './server.mjs';

/** @typedef {Record<string, any>} Item */

/** Ananya's token, a Trendsetter. */
export const SIGNED_IN = { authorization: 'Bearer journey-access-token' };

/**
 * @param {{ headers?: Record<string, string> }} [options] what every call sends unless it says
 *   otherwise; none by default (a guest)
 */
export function standIn({ headers: everyCall } = {}) {
  /** @type {import('fastify').FastifyInstance | undefined} */
  let app;
  before(async () => {
    ({ app } = await buildServer());
  });
  after(() => app?.close());

  /** The server's own `inject`, for a request `call` does not make. */
  const inject = (/** @type {import('fastify').InjectOptions} */ options) => {
    if (!app) throw new Error('the stand-in is built before the tests');
    return app.inject(options);
  };
  beforeEach(() => inject({ method: 'POST', url: '/__dev/reset' }));

  /**
   * One request and its JSON answer.
   * @param {string} method
   * @param {string} url
   * @param {object} [body]
   * @param {Record<string, string>} [headers]
   */
  async function call(method, url, body, headers = everyCall) {
    const reply = await inject({
      method: /** @type {any} */ (method),
      url,
      headers,
      ...(body ? { payload: body } : {}),
    });
    return { status: reply.statusCode, body: /** @type {Item} */ (reply.json()) };
  }

  return { call, inject };
}
