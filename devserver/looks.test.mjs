// @ts-check
// The stand-in's looks at the request level: likes and follows show only in the next read,
// need a signed-in caller, and a creator's products page on until `next` is null.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildServer } from './server.mjs';

/** @typedef {Record<string, any>} Item */

const SIGNED_IN = { authorization: 'Bearer journey-access-token' };

/** @type {import('fastify').FastifyInstance} */
let app;
before(async () => {
  ({ app } = await buildServer());
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

/** @param {string} method @param {string} url @param {object} [body] @param {Record<string,string>} [headers] */
async function call(method, url, body, headers = SIGNED_IN) {
  const reply = await app.inject({
    method: /** @type {any} */ (method),
    url,
    headers,
    ...(body ? { payload: body } : {}),
  });
  return { status: reply.statusCode, body: /** @type {Item} */ (reply.json()) };
}

const detail = async (id) => (await call('GET', `/posts/${id}`)).body.data;
const profile = async (handle) =>
  (await call('GET', `/creator/profile?handle=${encodeURIComponent(handle)}`)).body.data;

describe('likes and follows', () => {
  test('a like and a dislike move the count and the mark once each', async () => {
    const {
      post_id: id,
      likes_count: before,
      liked,
    } = (await call('GET', '/posts?page_size=1000&p=1')).body.data.results.find(
      (p) => p.post_id !== 'lk-1003',
    );
    assert.equal(liked, undefined);
    await call('POST', '/post/likes', { post_id: id, action: 'like' });
    await call('POST', '/post/likes', { post_id: id, action: 'like' });
    let now = await detail(id);
    assert.deepEqual([now.liked, now.likes_count], [true, before + 1]);
    await call('POST', '/post/likes', { post_id: id, action: 'dislike' });
    now = await detail(id);
    assert.deepEqual([now.liked, now.likes_count], [false, before]);
  });

  test('a follow and an unfollow change the next profile read', async () => {
    const first = await profile('kabir.wears');
    assert.equal(first.followed, false);
    await call('POST', '/creator/follower', { handle: 'kabir.wears', action_type: 'follow' });
    const then = await profile('kabir.wears');
    assert.deepEqual([then.followed, then.followers_count], [true, first.followers_count + 1]);
    await call('POST', '/creator/follower', { handle: 'kabir.wears', action_type: 'unfollow' });
    assert.equal((await profile('kabir.wears')).followers_count, first.followers_count);
  });

  for (const [path, body] of /** @type {const} */ ([
    ['/post/likes', { post_id: 'lk-1001', action: 'like' }],
    ['/creator/follower', { handle: 'kabir.wears', action_type: 'follow' }],
  ])) {
    test(`${path} refuses a guest and changes nothing`, async () => {
      const reply = await call('POST', path, body, {});
      assert.equal(reply.status, 401);
      assert.equal((await profile('kabir.wears')).followed, false);
    });
  }
});

describe('a creator’s products', () => {
  test('pages of 20 with a next address, null on the last page', async () => {
    const pages = [];
    for (const p of [1, 2, 3]) {
      const { body } = await call('GET', `/creator/products/stylist.one?page_size=20&p=${p}`);
      pages.push([body.data.results.length, body.data.next]);
    }
    assert.deepEqual(
      pages.map(([n]) => n),
      [20, 20, 5],
    );
    assert.match(String(pages[0][1]), /\/creator\/products\/stylist\.one\?page_size=20&p=2$/);
    assert.equal(pages[2][1], null);
  });

  test('an unknown creator answers 404', async () => {
    assert.equal((await call('GET', '/creator/products/nobody?page_size=20&p=1')).status, 404);
  });
});
