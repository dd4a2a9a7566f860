import appRoutes from './app.mjs';

/**
 * Every feature's route module, in one list. A new feature writes
 * routes/<feature>.mjs (a default-exported function given the server) and
 * adds it here.
 * @type {((app: import('fastify').FastifyInstance) => void | Promise<void>)[]}
 */
export const routeModules = [appRoutes];
