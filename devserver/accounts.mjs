// @ts-check
// The accounts, apart from their routes: who a token belongs to is asked by the bag, the looks
// and every route that needs a signed-in caller.
import { fixture } from './fixtures.mjs';
import { bearerOf, shared } from './state.mjs';

/**
 * A shopper's profile as the backend keeps it; `loyalty` is empty before a first order.
 * @typedef {{
 *   first_name: string, last_name: string, email?: string, mobile: string, dob: string,
 *   gender: string, photo: string, date_joined: string, referral_code: string, creator: string,
 *   loyalty: { loyalty?: { name: string } }, order_count: number, next_loyalty_message: string,
 *   device_id?: string, bio?: string, area_of_interest?: string[],
 * }} User
 */

const JOURNEY_TOKEN = 'journey-access-token';
const JOURNEY_REFRESH = 'journey-refresh-token';

// Users by number, the numbers waiting for their code, and the tokens handed out.
export const accounts = shared(() => {
  /** @type {User[]} */
  const users = fixture('account/users');
  return {
    users: new Map(users.map((u) => [u.mobile, u])),
    /** @type {Set<string>} */
    pending: new Set(),
    // The journeys' signed-in helper seeds this token: it is the first user's.
    /** @type {Map<string, string>} access token → number */
    tokens: new Map([[JOURNEY_TOKEN, String(users[0].mobile)]]),
    /** @type {Map<string, string>} refresh token → access token */
    refresh: new Map([[JOURNEY_REFRESH, JOURNEY_TOKEN]]),
    issued: 0,
  };
});

/** @param {import('fastify').FastifyRequest} request */
export const userOf = (request) => {
  const token = bearerOf(request);
  const mobile = token ? accounts.current.tokens.get(token) : undefined;
  return mobile ? accounts.current.users.get(mobile) : undefined;
};

/**
 * The routes' guard for a caller's own data: no known session answers 401.
 * @type {import('fastify').preHandlerAsyncHookHandler}
 */
export const signedIn = async (request, reply) => {
  if (!userOf(request)) {
    return reply.code(401).send({ message: 'Your session has ended. Please sign in again.' });
  }
};
