// @ts-check
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { fileURLToPath } from 'node:url';

import { installBodyParsers } from './bodyParsers.mjs';
import { installControls } from './controls.mjs';
import { installCors } from './cors.mjs';
import { answer } from './fixtures.mjs';
import { outsideModules, routeModules } from './routes/index.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * The stand-in backend, not yet listening.
 * @param {{ logger?: boolean }} [options]
 * @returns {Promise<{ app: FastifyInstance, outside: FastifyInstance }>} the backend and the
 *   outside services (maps, places), each to listen on its own port
 */
export async function buildServer({ logger = false } = {}) {
  const app = Fastify({ logger, bodyLimit: 50 * 1024 * 1024 });
  installCors(app);
  installBodyParsers(app);
  const controls = installControls(app);
  // Pictures and videos the fixtures point at; videos answer byte ranges.
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('./media/', import.meta.url)),
    prefix: '/media/',
    acceptRanges: true,
    cacheControl: false,
  });
  for (const module of routeModules) await (await module).default(app);

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(answer(null, `No stand-in route for ${request.method} ${request.url.split('?')[0]}`));
  });
  app.setErrorHandler((error, _request, reply) => {
    const status = /** @type {{ statusCode?: number }} */ (error).statusCode ?? 500;
    reply.code(status).send(answer(null, error instanceof Error ? error.message : String(error)));
  });
  // The outside services (maps, places) on a port and origin of their own; their requests join
  // this server's log and obey its controls.
  const outside = Fastify({ logger });
  installCors(outside);
  controls.observe(outside);
  for (const module of outsideModules) await (await module).default(outside);
  outside.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ status: 'NOT_FOUND', error_message: `No stand-in for ${request.url}` });
  });
  return { app, outside };
}
