// @ts-check
// Creators' looks: the feed with its filters and facets, one look with its tagged products,
// and a creator's public profile. Covers and avatars are drawn here; the clips are files in
// media/looks (made by tools/make-look-clips.mjs).
import { signedIn, userOf } from '../accounts.mjs';
import { answer, firstValue, fixture, originOf, withMediaUrls } from '../fixtures.mjs';
import { findProduct, listRecord } from '../products.mjs';
import { bearerOf, perCaller, shared } from '../state.mjs';
import { wishlistOf } from '../wishlists.mjs';

/** @typedef {import('../products.mjs').Product} Product */
/**
 * A creator, with the barcodes of the products on their page.
 * @typedef {{
 *   handle: string, name: string, dp: string, followers_count: number, bio: string,
 *   area_of_interest: string[], type: string, products: string[],
 * }} Creator
 */
/**
 * A look: its clip, caption, counts and tagged barcodes; one without a creator has none.
 * @typedef {{
 *   id: number, post_id: string, type: string, url: string, caption: string, creator?: string,
 *   gender: string, products: string[], views_count: number, likes_count: number,
 *   created_at: string,
 * }} Post
 */

const CLIENT_KEYS = new Set(['p', 'page_size', 'device_type', 'session_id', 'handle']);
/** @param {unknown} v */
const lower = (v) => String(v ?? '').toLowerCase();

/** @returns {Creator[]} */
const creators = () => fixture('looks/creators');
/** @returns {Post[]} */
const posts = () => fixture('looks/posts');

/** Looks each signed-in caller has liked; a new caller starts with one. */
const likes = perCaller(() => new Set(['lk-1003']));

/** Creators each signed-in caller follows. */
const follows = perCaller(() => /** @type {Set<string>} */ (new Set()));
/** Likes and followers added or taken by callers since the last reset, by post and handle. */
const tallies = shared(() => ({
  /** @type {Map<string, number>} */ likes: new Map(),
  /** @type {Map<string, number>} */ followers: new Map(),
}));
/**
 * Puts `key` in or out of a caller's set; the tally moves only when the set changed, so a
 * second like or an unfollow of someone not followed counts nothing.
 * @param {Set<string>} set @param {Map<string, number>} tally @param {string} key @param {boolean} on
 */
function toggleCounted(set, tally, key, on) {
  if (set.has(key) === on) return;
  if (on) set.add(key);
  else set.delete(key);
  tally.set(key, (tally.get(key) ?? 0) + (on ? 1 : -1));
}

/** Interests offered to creators, lower-case as the backend keeps them. */
const INTEREST_TAGS = ['boho', 'ethnic', 'streetwear', 'minimal', 'formal', 'sneakers'];

/** A creator's products answer this many a page. */
const CREATOR_PAGE = 20;

/** @param {Creator} creator */
const creatorCard = (creator) => ({
  handle: creator.handle,
  name: creator.name,
  dp: creator.dp,
  followers_count: creator.followers_count + (tallies.current.followers.get(creator.handle) ?? 0),
});

/**
 * A look as the feed lists it; a look without a creator has none in the answer either.
 * @param {Post} post
 */
function feedRecord(post) {
  const creator = creators().find((c) => c.handle === post.creator);
  return {
    id: post.id,
    post_id: post.post_id,
    type: post.type,
    url: post.url,
    thumbnail_url: `/media/looks/covers/${post.post_id}.svg`,
    caption: post.caption,
    views_count: post.views_count,
    likes_count: post.likes_count + (tallies.current.likes.get(post.post_id) ?? 0),
    ...(creator ? { creator: creatorCard(creator) } : {}),
  };
}

/** @param {Post} post */
const taggedProducts = (post) => post.products.map(findProduct).filter((p) => p !== undefined);

/**
 * The query's filters, each value decoded once by the query parser and split at ",".
 * @param {Record<string, unknown>} query
 */
function readFilters(query) {
  /** @type {Record<string, string[]>} */
  const filters = {};
  for (const [key, raw] of Object.entries(query)) {
    if (CLIENT_KEYS.has(key)) continue;
    filters[key] = (Array.isArray(raw) ? raw : [raw]).flatMap((v) => String(v).split(','));
  }
  return filters;
}

/** @param {Post} post @param {Record<string, string[]>} filters */
function matches(post, filters) {
  for (const [key, values] of Object.entries(filters)) {
    const wanted = values.map(lower);
    if (key === 'gender') {
      if (!wanted.includes(lower(post.gender))) return false;
    } else if (key === 'brand' || key === 'subcategory') {
      const field = key === 'brand' ? 'brand' : 'sub_category';
      if (!taggedProducts(post).some((p) => wanted.includes(lower(p[field])))) return false;
    }
    // sort and campaign values do not narrow the list.
  }
  return true;
}

/** @type {Record<string, (a: Post, b: Post) => number>} */
const SORTS = {
  recent: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  likes: (a, b) => b.likes_count - a.likes_count,
  views: (a, b) => b.views_count - a.views_count,
};

/**
 * The facets of a matching set, from its looks' tagged products.
 * @param {Post[]} list
 */
function facetsOf(list) {
  const tagged = list.flatMap(taggedProducts);
  /** @param {'brand' | 'sub_category'} field */
  const distinct = (field) => [...new Set(tagged.map((p) => p[field]).filter(Boolean))].sort();
  const prices = tagged.map((p) => Number(p.sp));
  return {
    brand: distinct('brand'),
    subcategory: distinct('sub_category'),
    min_price: [prices.length ? Math.min(...prices) : 0],
    max_price: [prices.length ? Math.max(...prices) : 0],
  };
}

/** @param {unknown} text */
const esc = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const GROUNDS = ['#1F2A5A', '#6E2437', '#3E4A3D', '#222222', '#7B1E2B', '#1F7A7A'];

/**
 * A look's cover: a tall card in its own colour with the look's caption.
 * @param {Post} post
 */
function coverPicture(post) {
  const ground = GROUNDS[post.id % GROUNDS.length];
  const words = String(post.caption).split(' ');
  /** @type {string[]} */
  const lines = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last && `${last} ${word}`.length <= 18) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const text = lines
    .slice(0, 3)
    .map(
      (line, i) =>
        `<text x="30" y="${470 + i * 38}" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${esc(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="720" viewBox="0 0 360 720">
<rect width="360" height="720" fill="${ground}"/>
<circle cx="180" cy="230" r="140" fill="#FFFFFF" opacity="0.08"/>
<path d="M120 100 L240 100 L290 160 L262 182 L255 400 L105 400 L98 182 L70 160 Z" fill="#FFFFFF" opacity="0.22"/>
${text}
</svg>`;
}

/**
 * A creator's avatar: a disc in a colour of its own with the initial.
 * @param {Creator} creator
 */
function avatarPicture(creator) {
  const ground = GROUNDS[creator.handle.length % GROUNDS.length];
  const initial = (creator.name || creator.handle).charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="60" fill="${ground}"/>
<text x="60" y="78" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="52" font-weight="700" fill="#FFFFFF">${esc(initial)}</text>
</svg>`;
}

/** @param {import('fastify').FastifyInstance} app */
export default function looksRoutes(app) {
  app.get('/creators', async (request) => {
    const results = creators().map(creatorCard);
    return withMediaUrls(request, answer({ count: results.length, next: null, results }));
  });

  app.get('/posts', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const handle = firstValue(query.handle) ?? '';
    const filters = readFilters(query);
    let list = posts().filter((p) => (!handle || p.creator === handle) && matches(p, filters));
    const sort = SORTS[filters.sort?.[0] ?? 'recent'];
    if (sort) list = [...list].sort(sort);
    const size = Math.max(1, Number(firstValue(query.page_size)) || 20);
    const page = list.slice(0, size);
    return withMediaUrls(request, {
      ...answer({ count: list.length, next: null, results: page.map(feedRecord) }),
      filters: facetsOf(list),
    });
  });

  app.get('/posts/:postId', async (request, reply) => {
    const { postId } = /** @type {{ postId: string }} */ (request.params);
    const post = posts().find((p) => p.post_id === postId);
    if (!post) return reply.code(404).send(answer(null, 'This look is no longer available'));
    const token = bearerOf(request);
    const origin = originOf(request);
    const wished = wishlistOf(token);
    return withMediaUrls(
      request,
      answer({
        ...feedRecord(post),
        liked: token ? likes.of(token).has(post.post_id) : false,
        products: taggedProducts(post).map((p) => listRecord(p, origin, wished)),
      }),
    );
  });

  app.get('/creator/profile', async (request, reply) => {
    const handle = firstValue(/** @type {Record<string, unknown>} */ (request.query).handle) ?? '';
    const creator = creators().find((c) => c.handle === handle);
    if (!creator) return reply.code(404).send(answer(null, 'No creator by that name'));
    const { products: _products, ...profile } = creator;
    const token = bearerOf(request);
    return withMediaUrls(
      request,
      answer({
        ...profile,
        followers_count: creatorCard(creator).followers_count,
        posts: posts()
          .filter((p) => p.creator === handle)
          .sort(SORTS.recent)
          .map(feedRecord),
        followed: token ? follows.of(token).has(handle) : false,
      }),
    );
  });

  // A like or a follow changes only what the next read says, as the backend's does.
  app.post('/post/likes', { preHandler: signedIn }, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const postId = String(body.post_id ?? '');
    if (!posts().some((p) => p.post_id === postId)) {
      return reply.code(404).send(answer(null, 'This look is no longer available'));
    }
    if (body.action !== 'like' && body.action !== 'dislike') {
      return reply.code(400).send(answer(null, 'Unknown action'));
    }
    const liked = likes.of(/** @type {string} */ (bearerOf(request)));
    toggleCounted(liked, tallies.current.likes, postId, body.action === 'like');
    return answer(null, body.action === 'like' ? 'Liked' : 'Like removed');
  });

  app.post('/creator/follower', { preHandler: signedIn }, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const handle = String(body.handle ?? '');
    if (!creators().some((c) => c.handle === handle)) {
      return reply.code(404).send(answer(null, 'No creator by that name'));
    }
    if (body.action_type !== 'follow' && body.action_type !== 'unfollow') {
      return reply.code(400).send(answer(null, 'Unknown action'));
    }
    const followed = follows.of(/** @type {string} */ (bearerOf(request)));
    toggleCounted(followed, tallies.current.followers, handle, body.action_type === 'follow');
    return answer(null, body.action_type === 'follow' ? 'Following' : 'Unfollowed');
  });

  app.post('/post/views', async () => answer(null, 'ok'));

  // A new look waits for approval: it is taken, not shown in any feed.
  app.post('/userpost', { preHandler: signedIn }, async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const file = body.file;
    if (!file || typeof file !== 'object' || Array.isArray(file)) {
      return reply.code(400).send(answer(null, 'Please add a picture or a video'));
    }
    return answer(null, 'Your look has been sent for approval');
  });

  // The interests a creator can pick, at the top level of the body.
  app.get('/tags/startwith/trend', async () => ({ tags: INTEREST_TAGS }));

  // The caller's own creator profile; someone who is not a creator yet has none.
  app.get('/creator/user/profile', { preHandler: signedIn }, async (request, reply) => {
    const user = /** @type {import('../accounts.mjs').User} */ (userOf(request));
    if (!user.creator) return reply.code(404).send(answer(null, 'No creator profile yet'));
    const listed = creators().find((c) => c.handle === user.creator);
    return answer({
      handle: user.creator,
      bio: typeof user.bio === 'string' ? user.bio : (listed?.bio ?? ''),
      area_of_interest: Array.isArray(user.area_of_interest)
        ? user.area_of_interest
        : (listed?.area_of_interest ?? []),
    });
  });

  // A creator's products, 20 a page; `next` is the following page's address, null on the last.
  app.get('/creator/products/:handle', async (request, reply) => {
    const { handle } = /** @type {{ handle: string }} */ (request.params);
    const creator = creators().find((c) => c.handle === handle);
    if (!creator) return reply.code(404).send(answer(null, 'No creator by that name'));
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const page = Math.max(1, Number(firstValue(query.p)) || 1);
    const size = Math.max(1, Number(firstValue(query.page_size)) || CREATOR_PAGE);
    const all = creator.products.map(findProduct).filter((p) => p !== undefined);
    const slice = all.slice((page - 1) * size, page * size);
    const origin = originOf(request);
    const wished = wishlistOf(bearerOf(request));
    const next =
      page * size < all.length
        ? `${origin}/creator/products/${encodeURIComponent(handle)}?page_size=${size}&p=${page + 1}`
        : null;
    return withMediaUrls(
      request,
      answer({
        count: all.length,
        next,
        results: slice.map((p) => listRecord(p, origin, wished)),
      }),
    );
  });

  app.get('/media/looks/covers/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const post = posts().find((p) => `${p.post_id}.svg` === file);
    if (!post) return reply.code(404).send(answer(null, 'No such picture'));
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(coverPicture(post));
  });

  app.get('/media/looks/dp/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const creator = creators().find((c) => `${c.handle}.svg` === file);
    if (!creator) return reply.code(404).send(answer(null, 'No such picture'));
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(avatarPicture(creator));
  });
}
