import { answer, firstValue, fixture, withMediaUrls } from '../fixtures.mjs';
import { bearerOf } from './catalogueMedia.mjs';

/** The one code the stand-in sends by "SMS". */
export const OTP_CODE = 123456;

/** @typedef {Record<string, any>} User */

const JOURNEY_TOKEN = 'journey-access-token';
const JOURNEY_REFRESH = 'journey-refresh-token';

// Users by number, the numbers waiting for their code, and the tokens handed out.
const state = {
  /** @type {Map<string, User>} */ users: new Map(),
  /** @type {Set<string>} */ pending: new Set(),
  /** @type {Map<string, string>} access token → number */ tokens: new Map(),
  /** @type {Map<string, string>} refresh token → access token */ refresh: new Map(),
  issued: 0,
};

function restore() {
  /** @type {User[]} */
  const users = fixture('account/users');
  state.users = new Map(users.map((u) => [u.mobile, u]));
  state.pending.clear();
  state.tokens.clear();
  state.refresh.clear();
  state.issued = 0;
  // The journeys' signed-in helper seeds this token: it is the first user's.
  state.tokens.set(JOURNEY_TOKEN, users[0].mobile);
  state.refresh.set(JOURNEY_REFRESH, JOURNEY_TOKEN);
}
restore();

/** @param {import('fastify').FastifyRequest} request */
const userOf = (request) => {
  const token = bearerOf(request);
  const mobile = token ? state.tokens.get(token) : undefined;
  return mobile ? state.users.get(mobile) : undefined;
};

/** A new number gets an empty profile: the app then asks for it. */
function newUser(mobile) {
  return {
    first_name: '',
    last_name: '',
    mobile,
    dob: '',
    gender: 'OTHER',
    photo: '',
    date_joined: new Date().toISOString().slice(0, 10),
    referral_code: `TEV${mobile.slice(-4)}`,
    creator: '',
    loyalty: {},
    order_count: 0,
    next_loyalty_message: 'Place your first order to join Explorer',
  };
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {import('fastify').FastifyInstance} app */
export default function authRoutes(app) {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__dev/reset') restore();
  });

  /** @type {import('fastify').preHandlerAsyncHookHandler} */
  const signedIn = async (request, reply) => {
    if (!userOf(request)) {
      return reply.code(401).send({ message: 'Your session has ended. Please sign in again.' });
    }
  };

  app.post('/login', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const mobile = text(body.data);
    if (body.type !== 'MOBILE' || !/^\d{10}$/.test(mobile)) {
      return reply.code(400).send(answer(null, 'Please enter a valid 10 digit mobile number'));
    }
    state.pending.add(mobile);
    return answer(null, `OTP sent to +91 ${mobile}`);
  });

  app.post('/verify', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const mobile = text(body.data);
    if (!state.pending.has(mobile)) {
      return reply.code(400).send(answer(null, 'Please request an OTP first'));
    }
    if (body.otp !== OTP_CODE) {
      return reply.code(400).send(answer(null, 'Invalid OTP. Please try again.'));
    }
    state.pending.delete(mobile);
    if (!state.users.has(mobile)) state.users.set(mobile, newUser(mobile));
    const user = state.users.get(mobile);
    if (typeof body.device_id === 'string') user.device_id = body.device_id;
    state.issued += 1;
    const access = `access-${mobile}-${state.issued}`;
    const refresh = `refresh-${mobile}-${state.issued}`;
    state.tokens.set(access, mobile);
    state.refresh.set(refresh, access);
    return { access, refresh, message: 'OTP verified', data: withMediaUrls(request, user) };
  });

  app.post('/logout', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const access = state.refresh.get(text(body.refresh_token));
    if (!access) return reply.code(400).send(answer(null, 'Token is invalid or expired'));
    state.refresh.delete(text(body.refresh_token));
    state.tokens.delete(access);
    return answer(null, 'Logged out successfully');
  });

  app.get('/user/profile', { preHandler: signedIn }, async (request) =>
    answer(withMediaUrls(request, userOf(request))),
  );

  // Multipart: the push token alone, or the profile form.
  app.post('/user/profile', { preHandler: signedIn }, async (request) => {
    const user = /** @type {User} */ (userOf(request));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if ('device_id' in body) {
      user.device_id = text(body.device_id);
      return answer(null, 'Device saved');
    }
    for (const field of ['first_name', 'last_name', 'gender', 'email']) {
      if (field in body) user[field] = text(body[field]);
    }
    if (typeof body.dob === 'string') user.dob = body.dob.replaceAll('/', '-');
    if (typeof body.image === 'string') user.photo = body.image || user.photo;
    // A picked picture arrives as a file part; the stand-in shows a picture of its own for it.
    else if (body.image && typeof body.image === 'object') user.photo = '/media/account/upload.svg';
    return answer(null, 'Profile updated successfully');
  });

  // Ends the account: the user and every token handed out for that number are gone.
  app.delete('/user/profile', { preHandler: signedIn }, async (request) => {
    const user = /** @type {User} */ (userOf(request));
    state.users.delete(user.mobile);
    for (const [token, mobile] of state.tokens) {
      if (mobile === user.mobile) state.tokens.delete(token);
    }
    for (const [refresh, access] of state.refresh) {
      if (!state.tokens.has(access)) state.refresh.delete(refresh);
    }
    return answer(null, 'Your account has been deleted');
  });

  app.post('/creator/user/profile', { preHandler: signedIn }, async (request, reply) => {
    const user = /** @type {User} */ (userOf(request));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (user.creator) return reply.code(400).send(answer(null, 'You are already a creator'));
    if (!text(body.handle)) return reply.code(400).send(answer(null, 'Handle is required'));
    user.creator = text(body.handle);
    user.bio = text(body.bio);
    return answer(null, 'Welcome to the creator programme');
  });

  app.patch('/creator/user/profile', { preHandler: signedIn }, async (request, reply) => {
    const user = /** @type {User} */ (userOf(request));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!user.creator) return reply.code(400).send(answer(null, 'No creator profile yet'));
    user.creator = text(body.handle) || user.creator;
    user.bio = text(body.bio);
    return answer(null, 'Creator profile updated');
  });

  app.get('/page/config', async (request, reply) => {
    const name = firstValue(/** @type {Record<string, unknown>} */ (request.query).page_name);
    /** @type {Record<string, string>} */
    const pages = fixture('account/pages');
    if (!name || !Object.hasOwn(pages, name)) {
      return reply.code(404).send(answer(null, `No page named ${name ?? '(none)'}`));
    }
    return answer({ page_name: name, value: pages[name] });
  });

  // The bag's full read lives with the cart; until then a signed-in read sees an empty bag.
  if (!app.hasRoute({ method: 'GET', url: '/user/cart' })) {
    app.get('/user/cart', async () =>
      answer({
        cartItems: [],
        amount: 0,
        delivery: 0,
        delivery_discount: 0,
        coupon_discount: 0,
        points_discount: 0,
        loyalty_tier_discount: 0,
        free_items: [],
        delivery_type: 'EXPRESS',
      }),
    );
  }
}
