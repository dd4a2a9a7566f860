// @ts-check
/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

// The web build runs on another port of this machine, so only loopback origins are let in.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const ALLOWED_HEADERS = 'Authorization, Cache-Control, Pragma, Expires, Content-Type';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * @param {import('fastify').FastifyRequest} request
 */
export function isPreflight(request) {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/**
 * Answers CORS on every reply (errors and 404s included) and answers preflights itself.
 * @param {FastifyInstance} app
 */
export function installCors(app) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (isPreflight(request)) {
      reply
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
