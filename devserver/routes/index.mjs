// @ts-check
/**
 * Every feature's route module, one line each: `import('./<feature>.mjs'),`. A module
 * default-exports a function that is given the Fastify server and registers its routes.
 * @type {Promise<{ default: (app: import('fastify').FastifyInstance) => void | Promise<void> }>[]}
 */
export const routeModules = [
  import('./app.mjs'),
  import('./catalogue.mjs'),
  import('./cart.mjs'),
  import('./feeds.mjs'),
  import('./addresses.mjs'),
  import('./auth.mjs'),
  import('./looks.mjs'),
  import('./orders.mjs'),
  import('./payment.mjs'),
  // one line per feature above this one
];

/** Route modules of the outside services (maps, places), served on their own port. */
export const outsideModules = [import('./outsideServices.mjs')];
