// @ts-check
import { answer, firstValue, fixture, withMediaUrls } from '../fixtures.mjs';
import { accounts, signedIn, userOf } from '../accounts.mjs';

/** @typedef {import('../accounts.mjs').User} User */

/** The one code the stand-in sends by "SMS". */
export const OTP_CODE = 123456;

/**
 * A new number gets an empty profile: the app then asks for it.
 * @param {string} mobile
 * @returns {User}
 */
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
  app.post('/login', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const mobile = text(body.data);
    if (body.type !== 'MOBILE' || !/^\d{10}$/.test(mobile)) {
      return reply.code(400).send(answer(null, 'Please enter a valid 10 digit mobile number'));
    }
    accounts.current.pending.add(mobile);
    return answer(null, `OTP sent to +91 ${mobile}`);
  });

  app.post('/verify', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const mobile = text(body.data);
    if (!accounts.current.pending.has(mobile)) {
      return reply.code(400).send(answer(null, 'Please request an OTP first'));
    }
    if (body.otp !== OTP_CODE) {
      return reply.code(400).send(answer(null, 'Invalid OTP. Please try again.'));
    }
    accounts.current.pending.delete(mobile);
    if (!accounts.current.users.has(mobile)) accounts.current.users.set(mobile, newUser(mobile));
    const user = /** @type {User} */ (accounts.current.users.get(mobile));
    if (typeof body.device_id === 'string') user.device_id = body.device_id;
    accounts.current.issued += 1;
    const access = `access-${mobile}-${accounts.current.issued}`;
    const refresh = `refresh-${mobile}-${accounts.current.issued}`;
    accounts.current.tokens.set(access, mobile);
    accounts.current.refresh.set(refresh, access);
    return { access, refresh, message: 'OTP verified', data: withMediaUrls(request, user) };
  });

  app.post('/logout', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const access = accounts.current.refresh.get(text(body.refresh_token));
    if (!access) return reply.code(400).send(answer(null, 'Token is invalid or expired'));
    accounts.current.refresh.delete(text(body.refresh_token));
    accounts.current.tokens.delete(access);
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
    for (const field of /** @type {const} */ (['first_name', 'last_name', 'gender', 'email'])) {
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
    accounts.current.users.delete(user.mobile);
    for (const [token, mobile] of accounts.current.tokens) {
      if (mobile === user.mobile) accounts.current.tokens.delete(token);
    }
    for (const [refresh, access] of accounts.current.refresh) {
      if (!accounts.current.tokens.has(access)) accounts.current.refresh.delete(refresh);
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
    user.area_of_interest = text(body.area_of_interests).split(',').filter(Boolean);
    return answer(null, 'Welcome to the creator programme');
  });

  app.patch('/creator/user/profile', { preHandler: signedIn }, async (request, reply) => {
    const user = /** @type {User} */ (userOf(request));
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!user.creator) return reply.code(400).send(answer(null, 'No creator profile yet'));
    user.creator = text(body.handle) || user.creator;
    user.bio = text(body.bio);
    user.area_of_interest = text(body.area_of_interests).split(',').filter(Boolean);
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
}
