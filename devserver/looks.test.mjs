// @ts-check
// The stand-in's looks at the request level: likes and follows show only in the next read,
// need a signed-in caller, and a creator's products page on until `next` is null.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGNED_IN, standIn } from './testing.mjs';

/** @typedef {import('./testing.mjs').Item} Item */

const { call, inject } = standIn({ headers: SIGNED_IN });

/**
 * Each call is a new GET, so the checks see what the server kept and not what a write replied.
 */
const detail = async (/** @type {string} */ id) => (await call('GET', `/posts/${id}`)).body.data;
/**
 * The handle is escaped so that it stays one query value whatever characters it holds.
 */
const profile = async (/** @type {string} */ handle) =>
  (await call('GET', `/creator/profile?handle=${encodeURIComponent(handle)}`)).body.data;

describe('likes and follows', () => {
  test('a like and a dislike move the count and the mark once each', async () => {
    // The listing is read before any like is sent, so `before` is the baseline for every count
    // below. A listing with no look other than lk-1003 makes the destructuring throw.
    const {
      post_id: id,
      likes_count: before,
      liked,
    } = (await call('GET', '/posts?page_size=1000&p=1')).body.data.results.find(
      (/** @type {Item} */ p) => p.post_id !== 'lk-1003',
    );
    // An unmarked look has no `liked` at all, while a look whose like was taken back has `liked:
    // false`, as the last check expects.
    assert.equal(liked, undefined);
    await call('POST', '/post/likes', { post_id: id, action: 'like' });
    // Sent twice on purpose: from a count of 10 the result must be 11, not 12.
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
    // This puts the follow back as it was; the guest cases below expect `followed` to be false for
    // this same handle.
    await call('POST', '/creator/follower', { handle: 'kabir.wears', action_type: 'unfollow' });
    assert.equal((await profile('kabir.wears')).followers_count, first.followers_count);
  });

  for (const [path, body] of /** @type {const} */ ([
    ['/post/likes', { post_id: 'lk-1001', action: 'like' }],
    ['/creator/follower', { handle: 'kabir.wears', action_type: 'follow' }],
  ])) {
    test(`${path} refuses a guest and changes nothing`, async () => {
      // The empty headers take the place of the signed-in ones for this call only; the profile
      // read after it is signed in again.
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
    // The three pages add up to 45 products: two full ones and a last page of 5.
    assert.deepEqual(
      pages.map(([n]) => n),
      [20, 20, 5],
    );
    // The pattern is tied to the end only, so any origin may stand before the path.
    assert.match(String(pages[0][1]), /\/creator\/products\/stylist\.one\?page_size=20&p=2$/);
    assert.equal(pages[2][1], null);
  });

  test('an unknown creator answers 404', async () => {
    assert.equal((await call('GET', '/creator/products/nobody?page_size=20&p=1')).status, 404);
  });
});

describe('publishing and the own creator profile', () => {
  /** @param {[string, string | { filename: string, type: string }][]} parts */
  const multipart = (parts) => {
    // The boundary must not occur inside a part's value, or the body would be split there. A
    // string becomes a plain field, an object a file part whose content is the word "bytes".
    const boundary = 'look-boundary';
    const body = parts
      .map(([name, value]) =>
        typeof value === 'string'
          ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
          : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\nbytes\r\n`,
      )
      .join('');
    // The last delimiter carries two extra dashes, which end the form; the header must name the
    // same boundary as the body.
    return {
      payload: `${body}--${boundary}--\r\n`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  };
  /** @param {any} parts @param {Record<string, string>} [auth] */
  const upload = async (parts, auth = SIGNED_IN) => {
    const { payload, headers } = multipart(parts);
    const reply = await inject({
      method: 'POST',
      url: '/userpost',
      payload,
      headers: { ...headers, ...auth },
    });
    return reply.statusCode;
  };
  // Complete but for the `file` part. The thumbnail is a file too, so the 400 case below shows
  // that it does not count as the look's own file.
  const look = [
    ['caption', 'linen day'],
    ['type', 'image'],
    ['thumbnail', { filename: 'frame.jpg', type: 'image/jpeg' }],
    ['products', ''],
  ];

  // The guest's row carries a file, so its 401 cannot come from an incomplete form.
  for (const [name, parts, auth, status] of /** @type {const} */ ([
    [
      'a look with its file',
      [...look, ['file', { filename: 'clip.webm', type: 'video/webm' }]],
      SIGNED_IN,
      200,
    ],
    ['a look without a file', look, SIGNED_IN, 400],
    ['a guest', [...look, ['file', { filename: 'a.png', type: 'image/png' }]], {}, 401],
  ])) {
    test(`an upload from ${name} answers ${status}`, async () => {
      assert.equal(await upload(/** @type {any} */ (parts), auth), status);
    });
  }

  test('the interest tags sit at the top level', async () => {
    const { status, body } = await call('GET', '/tags/startwith/trend');
    assert.equal(status, 200);
    assert.ok(body.tags.includes('boho'));
  });

  test('the own profile: none before a first save, then what was saved', async () => {
    // This read has to come before the save below, since it expects that no profile exists yet.
    assert.equal((await call('GET', '/creator/user/profile')).status, 404);
    const { payload, headers } = multipart([
      ['bio', 'my style'],
      ['handle', 'new.creator'],
      ['display_name', 'Asha'],
      ['area_of_interests', 'boho,minimal'],
    ]);
    const saved = await inject({
      method: 'POST',
      url: '/creator/user/profile',
      payload,
      headers: { ...headers, ...SIGNED_IN },
    });
    assert.equal(saved.statusCode, 200);
    const again = await call('GET', '/creator/user/profile');
    assert.equal(again.status, 200);
    // The comparison is strict, so an extra key fails it: `display_name` is sent but not returned.
    // The text "boho,minimal" sent as `area_of_interests` comes back as a list of two under
    // `area_of_interest`.
    assert.deepEqual(again.body.data, {
      handle: 'new.creator',
      bio: 'my style',
      area_of_interest: ['boho', 'minimal'],
    });
  });
});
